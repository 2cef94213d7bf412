/*
 * Lays out the partner's categories as a row of square cells that open their screens. Names,
 * screens and icons are parallel lists matched by position, the first two from ProfileCubit and
 * the icons fixed here. The cell size comes from the measured width of the grid, so a first layout
 * pass is needed before the cards have any size.
 */
import { useState } from 'react';

import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@core/assets';
import { useS } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { useIsSignedIn } from '@core/session';
import { useCubit, useCubitState } from '@core/state';
import { useTheme } from '@core/theme';
import { BuildLoadingWidget } from '@core/widgets';

import { ProfileCubit, type CategoryScreen } from '@features/profile/cubit';

/**
 * The order matters: entry i is the picture for categoriesName[i] and screens[i].
 */
const categoriesIcon = [Images.schedule, Images.examination, Images.investment, Images.profits];
const columns = 4;
const spacing = 8;

/** The partner's categories, four cells by role; a category the partner lacks leaves its cell blank. */
export function InsideIconWidget() {
  const s = useS();
  const theme = useTheme();
  const profile = useCubit(ProfileCubit);
  const state = useCubitState(profile);
  // Stays 0 until onLayout reports the real width, and is updated again when the grid's width
  // changes.
  const [gridWidth, setGridWidth] = useState(0);
  const signedIn = useIsSignedIn();
  const { categoriesName: names, screens } = profile;
  if (!signedIn) return null;
  // The loading state is tested first, so a reload shows the spinner even while the old record is
  // still held.
  if (state.type === 'GetUserDataLoading' || !profile.userModel || !names || !screens)
    return <BuildLoadingWidget size={50} />;
  // Three gaps of 8 are taken off before dividing by four: a width of 344 gives (344 - 24) / 4 =
  // 80. Before the first layout the result would be -6, which Math.max lifts to 0.
  const cell = Math.max(0, (gridWidth - spacing * (columns - 1)) / columns);
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={theme.text.titleLarge}>
        {s.check}
      </Text>
      <View style={styles.grid} onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}>
        {names.map((name, i) => (
          <View key={i} testID={`category-${i}`} style={{ width: cell, height: cell }}>
            {name !== '' && screens[i] !== undefined && (
              <CategoryCard name={name} icon={categoriesIcon[i]} screen={screens[i]} />
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Fills its cell; the icon may be undefined because it is looked up by index, and the picture
 * itself is hidden from screen readers since the button already carries the name.
 */
function CategoryCard({
  name,
  icon,
  screen,
}: {
  name: string;
  icon: number | undefined;
  screen: CategoryScreen;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigateTo(screen)}
      style={({ pressed }) => [theme.card.container, styles.card, pressed && styles.pressed]}
    >
      <Image
        accessibilityLabel=""
        source={icon}
        contentFit="contain"
        accessible={false}
        style={styles.picture}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.text.labelMedium, styles.title]}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6, gap: 4 },
  picture: { width: '55%', height: '55%' },
  title: { textAlign: 'center', alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
});
