import { useS } from '@core/i18n';
import { useTheme } from '@core/theme';

import { IconMessage } from './IconMessage';

/** Nothing to show; without a text it says `emptyData`. */
export function BuildEmptyDataWidget({ text }: { text?: string }) {
  const theme = useTheme();
  const s = useS();
  return (
    <IconMessage
      icon="empty"
      iconColor={theme.colors.black}
      gap={0.03}
      text={text ?? s.emptyData}
      textStyle={theme.text.titleMedium}
    />
  );
}
