import type { ReactNode } from 'react';

import { S } from '@core/i18n';

import { dialogs } from './dialogs';
import { snackbars, type SnackKind } from './snackbars';
import { SuccessDialog } from './SuccessDialog';

/** Why an operation failed, as far as the partner needs to know. */
export type FailureReason = 'offline' | 'failed';

/** The result messages any code may show, with or without a screen at hand. */
export const Utils = {
  /**
   * Shows a floating result snackbar for three seconds, after any already showing. Its title
   * ("Success Process", "Failed Process") follows the interface language. A `flow` names the
   * operation: its newest result replaces the ones still waiting or showing, which it contradicts.
   */
  buildSnackBar2(kind: SnackKind, text: string, flow?: string): void {
    snackbars.show(kind, text, flow);
  },

  /**
   * The failure snackbar in words the partner can act on, in the interface language. Error
   * states keep their own description for diagnosis; it never reaches the screen.
   */
  showFailure(reason: FailureReason, flow?: string): void {
    const texts = S.current;
    snackbars.show(
      'failure',
      reason === 'offline' ? texts.checkInternet : texts.errorHappenedUnExpected,
      flow,
    );
  },

  /**
   * A refusal's snackbar: the server's own words when it refused and said why, otherwise the
   * failure snackbar for `reason`. A failure's description never reaches the partner.
   */
  showRefusal(refusal: string | undefined, flow?: string, reason: FailureReason = 'failed'): void {
    if (refusal !== undefined && refusal.trim() !== '') snackbars.show('failure', refusal, flow);
    else Utils.showFailure(reason, flow);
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
