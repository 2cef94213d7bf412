/*
 * Turns a table of roles, each a font size and a weight, into React Native text styles that share
 * one colour. The weight only selects a Cairo family; no `fontWeight` is set, because the family
 * name already carries it.
 */
import type { TextStyle } from 'react-native';

import { fontFamily } from './fonts';

type Weight = 'regular' | 'bold';

const cairo: Readonly<Record<Weight, string>> = {
  regular: fontFamily.cairoRegular,
  bold: fontFamily.cairoBold,
};

const roles = {
  displayLarge: [57, 'bold'],
  displayMedium: [45, 'bold'],
  displaySmall: [36, 'bold'],
  headlineLarge: [32, 'bold'],
  headlineMedium: [28, 'bold'],
  headlineSmall: [24, 'regular'],
  titleLarge: [22, 'bold'],
  titleMedium: [16, 'regular'],
  titleSmall: [14, 'regular'],
  labelLarge: [14, 'bold'],
  labelMedium: [12, 'regular'],
  labelSmall: [11, 'regular'],
  bodyLarge: [16, 'regular'],
  bodyMedium: [14, 'regular'],
  bodySmall: [12, 'regular'],
} as const satisfies Record<string, readonly [number, Weight]>;

export type TextRole = keyof typeof roles;

export type TextStyles = Readonly<Record<TextRole, TextStyle>>;

/** The text styles by role, all in Cairo, in the given text colour. */
export function textStyles(color: string): TextStyles {
  // With '#000000', titleLarge's [22, 'bold'] becomes { fontFamily: 'Cairo_700Bold', fontSize: 22,
  // color: '#000000' }.
  const entries = Object.entries(roles).map(([role, [fontSize, weight]]) => [
    role,
    { fontFamily: cairo[weight], fontSize, color },
  ]);
  // `Object.fromEntries` forgets the key names; the cast holds because the entries come straight
  // from `roles`.
  return Object.fromEntries(entries) as TextStyles;
}
