import { StyleSheet, View } from 'react-native';

import { useTheme } from '@core/theme';
import { FontAwesome5, MaterialIcons, type FontAwesome5Glyph } from '@core/widgets/icons';

/** Font Awesome's regular style unless `solid` or `brand` is set. */
export type FieldIconProps = FontAwesome5Glyph & { color?: string };

/** A field's leading or trailing glyph, in the theme's icon size and colour unless told. */
export function FieldIcon({ color, ...glyph }: FieldIconProps) {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <FontAwesome5 {...glyph} size={theme.icon.size} color={color ?? theme.icon.color} />
    </View>
  );
}

/** The standard Material e-mail glyph of the form variant's e-mail field. */
export function EmailIcon() {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <MaterialIcons name="email" size={theme.icon.size} color={theme.icon.color} />
    </View>
  );
}

/** The trailing mark of the profile variants. */
export function EditIcon() {
  return <FieldIcon name="edit" />;
}

const styles = StyleSheet.create({
  box: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
