/*
 * Checks that both themes' text styles name families found in `appFonts` and set no weight, that
 * the two themes share sizes and families while keeping their own text colour, and that `useTheme`
 * answers the theme of the provider around it. The style checks read the theme objects directly;
 * only the hook checks render, through a small probe component.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, type TextStyle } from 'react-native';

import { appFonts } from './fonts';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { darkTheme, lightTheme, type Theme } from './themes';

/**
 * The two button labels sit outside `theme.text`, so they are added here to be held to the same
 * font rule.
 */
function textStylesOf(theme: Theme): [string, TextStyle][] {
  return [
    ...Object.entries(theme.text),
    ['raisedButton', theme.raisedButton.label],
    ['textButton', theme.textButton.label],
  ];
}

describe('themes', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('%s: every text style names a loaded family and leaves the weight to it', (_, theme) => {
    for (const [role, style] of textStylesOf(theme)) {
      // `role` stands on both sides of the comparison so that a failure names the style that
      // caused it.
      expect({ role, loaded: Object.hasOwn(appFonts, String(style.fontFamily)) }).toEqual({
        role,
        loaded: true,
      });
      expect({ role, fontWeight: style.fontWeight }).toEqual({ role, fontWeight: undefined });
    }
  });

  it('gives both themes the same text sizes and families, in their own text colour', () => {
    const shape = (theme: Theme) =>
      Object.entries(theme.text).map(([role, { fontFamily, fontSize }]) => ({
        role,
        fontFamily,
        fontSize,
      }));
    expect(shape(darkTheme)).toEqual(shape(lightTheme));
    for (const [theme, color] of [
      [lightTheme, '#000000'],
      [darkTheme, '#FFFFFF'],
    ] as const) {
      // The set shrinks to one entry only when every style shares the colour, so a single stray
      // one fails.
      expect(new Set(Object.values(theme.text).map((style) => style.color))).toEqual(
        new Set([color]),
      );
    }
  });
});

describe('useTheme', () => {
  function Probe() {
    const theme = useTheme();
    return <Text>{`${theme.brightness} ${theme.colors.primary}`}</Text>;
  }

  it.each([
    ['no provider', <Probe key="probe" />, 'light #104A60'],
    [
      'a light provider',
      <ThemeProvider key="p">
        <Probe />
      </ThemeProvider>,
      'light #104A60',
    ],
    [
      'a dark provider',
      <ThemeProvider key="p" mode="dark">
        <Probe />
      </ThemeProvider>,
      'dark #CBA857',
    ],
  ])('answers the theme of %s', (_, tree, shown) => {
    render(tree);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
