/** Replies a test holds back until it releases them, so that a step never races a clock. */
export class HoldBook {
  private readonly held: { endpoint: string; go: (released: boolean) => void }[] = [];
  private readonly watchers = new Set<() => void>();

  /** Resolves true once released, false when a reset drops the reply. */
  hold(endpoint: string): Promise<boolean> {
    return new Promise((resolve) => {
      this.held.push({ endpoint, go: resolve });
      for (const watcher of this.watchers) watcher();
    });
  }

  /** Lets the held replies of `endpoint` (every endpoint without one) go on; how many it let go. */
  release(endpoint?: string): number {
    const going = this.held.filter(
      (entry) => endpoint === undefined || entry.endpoint === endpoint,
    );
    for (const entry of going) this.held.splice(this.held.indexOf(entry), 1);
    for (const entry of going) entry.go(true);
    return going.length;
  }

  /** Drops every held reply unanswered. */
  drop(): void {
    for (const entry of this.held.splice(0)) entry.go(false);
  }

  count(endpoint?: string): number {
    return this.held.filter((entry) => endpoint === undefined || entry.endpoint === endpoint)
      .length;
  }

  /** Resolves true once `count` replies of `endpoint` are held; false after `timeoutMs`. */
  whenHeld(endpoint: string | undefined, count: number, timeoutMs: number): Promise<boolean> {
    if (this.count(endpoint) >= count) return Promise.resolve(true);
    return new Promise((resolve) => {
      const done = (reached: boolean) => {
        clearTimeout(timer);
        this.watchers.delete(check);
        resolve(reached);
      };
      const check = () => {
        if (this.count(endpoint) >= count) done(true);
      };
      const timer = setTimeout(() => done(false), timeoutMs);
      this.watchers.add(check);
    });
  }
}
