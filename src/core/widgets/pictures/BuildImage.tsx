import { useMemo, useState, type ReactNode } from 'react';

import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@core/theme';
import { MaterialIcons } from '@core/widgets/icons';

import { BuildLoadingWidget } from '../state/BuildLoadingWidget';

export interface BuildImageProps {
  /** A missing or empty address counts as a picture that failed. */
  address: string | null | undefined;
  radius?: number;
  fit?: ImageContentFit;
  /** Shown while the picture loads; the loading indicator (30) unless given. */
  placeholder?: ReactNode;
  /** Shown when it fails; a red error icon unless given. */
  errorView?: ReactNode;
  /** The box, its parent's whole area unless told; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  /** The largest picture of a first view: fetched at once and before the others. */
  first?: boolean;
}

/** A picture from the network, kept in the device's image cache, with its loading and error views. */
export function BuildImage({ address, ...props }: BuildImageProps) {
  // A new address starts over from loading.
  return <LoadedImage key={address ?? ''} address={address || undefined} {...props} />;
}

type Phase = 'loading' | 'loaded' | 'failed';

function LoadedImage({
  address,
  radius = 0,
  fit = 'cover',
  placeholder,
  errorView,
  style,
  first = false,
}: Omit<BuildImageProps, 'address'> & { address: string | undefined }) {
  const theme = useTheme();
  const [phase, setPhase] = useState<Phase>(address ? 'loading' : 'failed');
  // Kept as one element, so the picture is not drawn again when it loads: on the web each
  // drawing of it measures its box, which makes the browser lay the page out there and then.
  const picture = useMemo(
    () =>
      address && (
        <Image
          accessibilityLabel=""
          source={{ uri: address }}
          cachePolicy="memory-disk"
          priority={first ? 'high' : 'normal'}
          loading={first ? 'eager' : 'lazy'}
          contentFit={fit}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          style={StyleSheet.absoluteFill}
        />
      ),
    [address, first, fit],
  );
  return (
    <View style={[styles.box, style, { borderRadius: radius }]}>
      {phase !== 'failed' && picture}
      {phase !== 'loaded' && (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          {phase === 'loading'
            ? (placeholder ?? <BuildLoadingWidget size={30} />)
            : (errorView ?? <MaterialIcons name="error" size={24} color={theme.colors.failure} />)}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
