/*
 * Draws a grey outline of the profile page, with banner, round avatar, two text bars and list
 * rows, until the real content replaces it. All sizes derive from the window, in the same
 * proportions as the real header, so the page shifts little when the record arrives. The rows have
 * no action and stand outside the shimmer.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { IconName } from '@core/assets';
import { useFixedText } from '@core/i18n';
import { useTheme } from '@core/theme';
import { BuildContainer, BuildListTitle, BuildShimmer } from '@core/widgets';

// A still picture of the page, so its texts are fixed.
const entries: [string, IconName][] = [
  ['Update Profile', 'edit'],
  ['Change Profile Picture', 'profile_pic'],
  ['Change Password', 'change_password'],
  ['Delete Account', 'delete'],
];

/** The profile page's placeholder while the partner's record loads. */
export function LoadingShimmerWidget() {
  const theme = useTheme();
  const label = useFixedText('loading');
  const { width, height } = useWindowDimensions();
  // At a window height of 800 the radius is 80, so the circle is 160 high in a header of 240. It
  // starts at 80 and covers the lower half of the 160 high banner.
  const radius = height * 0.1;
  // Being accessible as a whole, the view is announced as one busy progress bar instead of row by
  // row.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityState={{ busy: true }}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <BuildShimmer>
        <View style={{ height: height * 0.3 }}>
          <BuildContainer height={height * 0.2} width={width} />
          <View style={styles.circleRow}>
            <View
              style={[
                styles.circle,
                { width: radius * 2, height: radius * 2, borderRadius: radius },
              ]}
            >
              {/* The box's own margin would push it off the circle. */}
              <View style={styles.unmargined}>
                <BuildContainer height={radius * 2} width={radius * 2} />
              </View>
            </View>
          </View>
        </View>
        <View style={styles.bars}>
          <BuildContainer height={24} width={width * 0.5} />
          <BuildContainer height={18} width={width * 0.3} />
        </View>
      </BuildShimmer>
      {entries.map(([text, icon]) => (
        <BuildListTitle key={text} text={text} icon={icon} />
      ))}
    </View>
  );
}

/**
 * The circle clips its square box to a round shape, and the negative margin has to match the top
 * margin of BuildContainer.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  circleRow: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
  circle: { overflow: 'hidden' },
  unmargined: { marginTop: -5 },
  bars: { alignItems: 'center', marginVertical: 12 },
});
