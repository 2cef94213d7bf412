// The root's snackbars and dialogs live outside React, so they outlast a test's render.
import { dialogs } from '@core/widgets/messages/dialogs';
import { snackbars } from '@core/widgets/messages/snackbars';

/** Takes away what an earlier test left on screen. */
export function clearOverlays(): void {
  snackbars.clear();
  dialogs.closeAll();
}

/** The snackbars asked for, in order, as "kind: text". */
export function snacks(): string[] {
  return snackbars.current().map((snack) => `${snack.kind}: ${snack.text}`);
}
