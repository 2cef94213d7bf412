import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@core/theme';
import { BuildContainer, BuildShimmer } from '@core/widgets';

const barsPerList = 8;

/** A still picture of an information page, shimmering while the page is not there. */
export function BuildShimmerAboutApplication({ title }: { title: string }) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const bar = <BuildContainer height={height * 0.01} />;
  const list = (
    <View>
      {Array.from({ length: barsPerList }, (_, at) => (
        <View key={at}>{bar}</View>
      ))}
    </View>
  );
  return (
    <BuildShimmer>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        aria-busy
        style={styles.page}
      >
        <BuildContainer height={((width - 2 * pagePadding) * 9) / 16} />
        <Text style={[theme.text.titleLarge, styles.title]}>{title}</Text>
        {list}
        {list}
      </View>
    </BuildShimmer>
  );
}

/** The information pages' inner margin, shared with the page itself. */
export const pagePadding = 16;

const styles = StyleSheet.create({
  page: { padding: pagePadding, gap: 12 },
  title: { textAlign: 'center' },
});
