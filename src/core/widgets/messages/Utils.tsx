import type { ReactNode } from 'react';

import { dialogs } from './dialogs';
import { snackbars, type SnackKind } from './snackbars';
import { SuccessDialog } from './SuccessDialog';

/** The result messages any code may show, with or without a screen at hand. */
export const Utils = {
  /**
   * Shows a floating result snackbar for three seconds, after any already showing. Its title
   * ("Success Process", "Failed Process") follows the interface language.
   */
  buildSnackBar2(kind: SnackKind, text: string): void {
    snackbars.show(kind, text);
  },

  /** A centred success dialog with `body`; its "okay" closes it and runs `action`. */
  showDialog2(action: () => void, body: ReactNode): void {
    dialogs.show((close) => (
      <SuccessDialog
        body={body}
        onOkay={() => {
          close();
          action();
        }}
      />
    ));
  },
};
