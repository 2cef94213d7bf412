import { useEffect, useState, type ComponentType } from 'react';

import * as Font from 'expo-font';
import { View } from 'react-native';

import { fontAwesome5 } from './font-awesome-5';
import { fontAwesome5Sets, materialIcons } from './sets';

type IconSet<P> = ComponentType<P> & { font: Record<string, Font.FontSource> };

/**
 * The icon sets fetch their font when first drawn and leave a failed fetch unhandled (a start
 * without a connection). Here the fetch is caught: until the font is there the icon keeps its
 * place empty, and an icon drawn later tries again.
 */
function withCaughtFontLoad<P extends { size?: number }>(Icon: IconSet<P>): ComponentType<P> {
  const families = Object.keys(Icon.font);
  let pending: Promise<boolean> | undefined;
  const load = () =>
    (pending ??= Font.loadAsync(Icon.font).then(
      () => true,
      () => {
        pending = undefined;
        return false;
      },
    ));
  function CaughtIcon(props: P) {
    const [loaded, setLoaded] = useState(() => families.every((family) => Font.isLoaded(family)));
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      void load().then((done) => {
        if (mounted && done) setLoaded(true);
      });
      return () => {
        mounted = false;
      };
    }, [loaded]);
    if (!loaded) {
      const size = props.size ?? 12;
      return <View style={{ width: size, height: size }} />;
    }
    return <Icon {...props} />;
  }
  return CaughtIcon;
}

export const MaterialIcons = withCaughtFontLoad(materialIcons);
// Each style's font is fetched when a glyph of that style is first drawn.
export const FontAwesome5 = fontAwesome5({
  solid: withCaughtFontLoad(fontAwesome5Sets.solid),
  regular: withCaughtFontLoad(fontAwesome5Sets.regular),
  brands: withCaughtFontLoad(fontAwesome5Sets.brands),
});
