import { Icons } from '@core/assets';
import { useS } from '@core/i18n';
import { MessageWidget } from '@core/widgets/state/MessageWidget';

/** The error view of a list: the error picture, a text and a "Reload" button. */
export function ListErrorView({ text, onReload }: { text?: string; onReload: () => void }) {
  const s = useS();
  return (
    <MessageWidget
      picture={Icons.error}
      text={text || s.errorHappenedUnExpected}
      buttonLabel={s.reload}
      action={onReload}
    />
  );
}

/** The empty view of a list with flags: the empty picture, the server's text and "Reload". */
export function ListEmptyView({ text, onReload }: { text: string; onReload: () => void }) {
  const s = useS();
  return (
    <MessageWidget picture={Icons.empty} text={text} buttonLabel={s.reload} action={onReload} />
  );
}
