import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useS } from '@core/i18n';
import { useTheme } from '@core/theme';
import { BuildButton } from '@core/widgets';

import type { OnBoardingData } from '../../models/OnBoardingData';

export interface BuildDownContainerProps {
  page: OnBoardingData;
  onJoin: () => void;
  onGuest: () => void;
  /** Told where the panel's top edge lies once it is laid out. */
  onTop?: (top: number) => void;
}

/**
 * A page's white lower panel: title, description and the two ways into the app. It covers the
 * lower 40 % of the screen, and more of the picture where a short screen needs the room.
 */
export function BuildDownContainer({ page, onJoin, onGuest, onTop }: BuildDownContainerProps) {
  const s = useS();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View
      onLayout={(event) => onTop?.(event.nativeEvent.layout.y)}
      style={[
        styles.panel,
        {
          minHeight: height * 0.4,
          paddingBottom: insets.bottom + height * 0.03,
          paddingHorizontal: width * 0.06,
          paddingTop: height * 0.03,
          backgroundColor: theme.colors.white,
        },
      ]}
    >
      <Text accessibilityRole="header" style={theme.text.titleLarge}>
        {page.title}
      </Text>
      <Text style={[theme.text.bodyLarge, styles.description]}>{page.description}</Text>
      <BuildButton text={s.joinOurPartners} action={onJoin} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.guest}
        onPress={onGuest}
        style={({ pressed }) => [
          styles.outlined,
          { borderColor: theme.colors.primary },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[theme.textButton.label, styles.centred]}>{s.guest}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    gap: 12,
  },
  description: { marginBottom: 4 },
  outlined: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 12,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  centred: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
