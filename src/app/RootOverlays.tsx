import { DialogHost } from '@core/widgets/messages/DialogHost';
import { SnackbarHost } from '@core/widgets/messages/SnackbarHost';

/**
 * The snackbars and dialogs, drawn above the navigator. Only the screens after the splash show
 * any, so they come with those screens' code, and the icons of the snackbars with them.
 */
export function RootOverlays() {
  return (
    <>
      <SnackbarHost />
      <DialogHost />
    </>
  );
}
