import { useTheme } from '@core/theme';

import { IconMessage } from './IconMessage';

/** A failure, usually with the server's own words. */
export function BuildErrorWidget({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <IconMessage
      icon="error"
      iconColor={theme.colors.failure}
      gap={0.05}
      text={text}
      textStyle={theme.text.bodyMedium}
    />
  );
}
