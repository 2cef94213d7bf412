import type { ReactNode } from 'react';

import { createOverlayStore } from './overlay-store';

/** Draws a dialog's card; `close` takes the dialog away. */
export type DialogContent = (close: () => void) => ReactNode;

export interface DialogOptions {
  /** Whether a tap outside the card or the back key closes it; true unless told. */
  dismissible?: boolean;
}

export interface DialogHandle {
  close(): void;
}

export interface OpenDialog {
  id: number;
  content: DialogContent;
  dismissible: boolean;
  /** When it opened (Date.now()). */
  openedAt: number;
  /** Set once closed: the dialog fades out, taking every touch, then goes. */
  closing: boolean;
  close(): void;
}

/**
 * How long a closed dialog stays, inert, over the screen. A quick second tap on its button lands
 * on the fading dialog instead of on whatever lies beneath it.
 */
export const dialogClosingMs = 250;

/**
 * How long after opening a tap outside the card is still taken for the tail of the tap that opened
 * it (a double tap on the button beneath), and not for closing it.
 */
export const dialogOpeningMs = 250;

const store = createOverlayStore<OpenDialog>();

function closeDialog(id: number): void {
  const open = store.current().find((dialog) => dialog.id === id);
  if (!open || open.closing) return;
  store.update(id, (dialog) => ({ ...dialog, closing: true }));
  setTimeout(() => store.remove(id), dialogClosingMs);
}

/** The open dialogs, newest last, drawn by the root's `DialogHost`. */
export const dialogs = {
  show(content: DialogContent, options: DialogOptions = {}): DialogHandle {
    const dialog = store.add((id) => ({
      id,
      content,
      dismissible: options.dismissible ?? true,
      openedAt: Date.now(),
      closing: false,
      close: () => closeDialog(id),
    }));
    return { close: dialog.close };
  },
  /** Takes every dialog away at once. */
  closeAll: store.clear,
  current: store.current,
  subscribe: store.subscribe,
};
