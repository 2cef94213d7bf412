import { useMemo } from 'react';

import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTextDirection } from '@core/i18n';
import { navigateTo } from '@core/navigation';
import { cleanHtmlToPlainText } from '@core/text';
import { useTheme, withOpacity } from '@core/theme';
import { BuildIconSvg, BuildImage } from '@core/widgets';

import { serviceIdOf, type Services } from '@features/services/models';

const cardRadius = 12;

/** A card's height on a screen `screenHeight` high. */
export const cardHeightOf = (screenHeight: number) => screenHeight * 0.2;

/** One service: its picture, name and description; a tap opens its details. */
export function ServiceCard({ service }: { service: Services }) {
  const theme = useTheme();
  // Server text starts at the interface's leading side, whatever its letters.
  const writingDirection = useTextDirection();
  const screen = useWindowDimensions();
  const height = cardHeightOf(screen.height);
  const pictureWidth = screen.width * 0.33;
  const gap = screen.width * 0.02;
  const id = serviceIdOf(service);
  const name = service.service_name ?? '';
  // Reading the HTML is the dearest part of drawing a card; it is done once per service.
  const description = useMemo(
    () => cleanHtmlToPlainText(service.service_description ?? ''),
    [service.service_description],
  );

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (id !== undefined) navigateTo('ServicesDetailsScreen', { serviceId: id });
      }}
      style={[styles.card, { height, backgroundColor: theme.colors.white }]}
    >
      <View style={{ width: pictureWidth, height }}>
        <BuildImage
          address={service.serpost_filename}
          radius={cardRadius}
          fit="cover"
          errorView={
            <MissingPicture width={pictureWidth} height={height} iconSize={screen.height * 0.25} />
          }
        />
      </View>
      <View style={{ width: gap }} />
      <View style={styles.texts}>
        {/* The card's height is fixed, so a long name must not push the description out. */}
        <Text style={[theme.text.titleLarge, { writingDirection }]} numberOfLines={2}>
          {name}
        </Text>
        <Text
          style={[theme.text.titleSmall, { color: theme.colors.blueGrey, writingDirection }]}
          numberOfLines={4}
          ellipsizeMode="tail"
        >
          {description}
        </Text>
      </View>
      <View style={{ width: gap }} />
    </Pressable>
  );
}

// Stands in for a picture that is missing or cannot be loaded.
function MissingPicture({
  width,
  height,
  iconSize,
}: {
  width: number;
  height: number;
  iconSize: number;
}) {
  const theme = useTheme();
  // The icon is drawn as large as asked, but no larger than its box.
  const icon = Math.min(iconSize, width, height);
  return (
    <View
      testID="service-picture-fallback"
      style={[
        styles.fallback,
        { width, height, backgroundColor: withOpacity(theme.colors.brand, 0.4) },
      ]}
    >
      <BuildIconSvg name="services" width={icon} color={theme.colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: cardRadius, overflow: 'hidden', width: '100%' },
  texts: { flex: 1, justifyContent: 'space-evenly' },
  fallback: { borderRadius: cardRadius, alignItems: 'center', justifyContent: 'center' },
});
