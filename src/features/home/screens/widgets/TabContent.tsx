import { ScrollView, useWindowDimensions } from 'react-native';

import { HtmlText } from '@core/html';
import { useTheme } from '@core/theme';

/** The body of one tab: the server's HTML as formatted text. */
export function TabContent({ html }: { html: string }) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      nestedScrollEnabled
      contentContainerStyle={{ paddingHorizontal: width * 0.03, paddingVertical: height * 0.03 }}
    >
      <HtmlText html={html} fontSize={18} color={theme.colors.black} />
    </ScrollView>
  );
}
