/**
 * A list of things on screen above every page (dialogs, snackbars), kept outside React so code
 * without a screen context can add to it; one host at the root draws it.
 */
export interface OverlayStore<T extends { id: number }> {
  add(make: (id: number) => T): T;
  /** Replaces an item with `change(item)`; nothing happens when it is gone. */
  update(id: number, change: (item: T) => T): void;
  remove(id: number): void;
  clear(): void;
  current(): readonly T[];
  subscribe(listener: () => void): () => void;
}

export function createOverlayStore<T extends { id: number }>(): OverlayStore<T> {
  let items: readonly T[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();

  function publish(next: readonly T[]): void {
    items = next;
    for (const listener of [...listeners]) listener();
  }

  return {
    add(make) {
      const item = make(nextId++);
      publish([...items, item]);
      return item;
    },
    update(id, change) {
      if (items.some((item) => item.id === id))
        publish(items.map((item) => (item.id === id ? change(item) : item)));
    },
    remove(id) {
      if (items.some((item) => item.id === id)) publish(items.filter((item) => item.id !== id));
    },
    clear() {
      if (items.length > 0) publish([]);
    },
    current: () => items,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
