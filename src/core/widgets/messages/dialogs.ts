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
  close(): void;
}

const store = createOverlayStore<OpenDialog>();

/** The open dialogs, newest last, drawn by the root's `DialogHost`. */
export const dialogs = {
  show(content: DialogContent, options: DialogOptions = {}): DialogHandle {
    const dialog = store.add((id) => ({
      id,
      content,
      dismissible: options.dismissible ?? true,
      close: () => store.remove(id),
    }));
    return { close: dialog.close };
  },
  /** Closes every open dialog. */
  closeAll: store.clear,
  current: store.current,
  subscribe: store.subscribe,
};
