/*
 * Stands in for the list while NotificationsBody has neither a model nor a failure to report. Each
 * card copies the outline of BuildNotificationWidget, a title line above a date and time row with
 * the same icons, radius, margin and padding.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFixedText } from '@core/i18n';
import { useTheme } from '@core/theme';
import { BuildContainer, BuildShimmer } from '@core/widgets';
import { MaterialIcons } from '@core/widgets/icons';

/**
 * The indexes double as React keys, which is enough because the cards are not reordered or
 * removed.
 */
const cards = Array.from({ length: 20 }, (_, index) => index);

/** Twenty grey notification cards shimmering while the list is on its way. */
export function BuildLoadingShimmerNotification() {
  const theme = useTheme();
  const ink = theme.colors.white;
  const label = useFixedText('loading');
  return (
    <BuildShimmer>
      <ScrollView
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityState={{ busy: true }}
      >
        {cards.map((card) => (
          <View key={card} style={styles.card}>
            <View style={StyleSheet.absoluteFill}>
              <BuildContainer height="100%" />
            </View>
            <Text style={[theme.text.titleSmall, { color: ink }]}>Loading.....</Text>
            <View style={styles.when}>
              <MaterialIcons name="date-range" size={15} color={ink} />
              <Text style={[theme.text.bodySmall, { color: ink }]}>....</Text>
              <MaterialIcons name="timer" size={15} color={ink} />
              <Text style={[theme.text.bodySmall, { color: ink }]}>....</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </BuildShimmer>
  );
}

/**
 * The grey fill is positioned absolutely, so the text rows alone set the card's height, and hiding
 * the overflow clips that fill to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, margin: 5, padding: 10, gap: 4, overflow: 'hidden' },
  when: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
