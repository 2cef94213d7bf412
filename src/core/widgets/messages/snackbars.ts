import type { FixedText } from '@core/i18n';

import { createOverlayStore } from './overlay-store';

/** `notice`: neither a success nor a failure, such as an outcome that cannot be known. */
export type SnackKind = 'success' | 'failure' | 'notice';

export interface Snack {
  id: number;
  kind: SnackKind;
  text: string;
  /** The operation whose result this is; a newer result of it makes this one stale. */
  flow?: string;
}

/** How long one snackbar stays before the next one shows. */
export const snackDurationMs = 3000;

/** The title a snackbar of each kind carries. */
export const snackTitles: Readonly<Record<SnackKind, FixedText>> = {
  success: 'successTitle',
  failure: 'failureTitle',
  notice: 'noticeTitle',
};

const store = createOverlayStore<Snack>();

/** Snackbars in the order they were asked for; the first is on screen. */
export const snackbars = {
  /** Queues a snackbar; with a `flow`, it takes the place of that flow's earlier results. */
  show(kind: SnackKind, text: string, flow?: string): void {
    if (flow !== undefined)
      for (const stale of store.current()) if (stale.flow === flow) store.remove(stale.id);
    store.add((id) => ({ id, kind, text, flow }));
  },
  dismiss: store.remove,
  clear: store.clear,
  current: store.current,
  subscribe: store.subscribe,
};
