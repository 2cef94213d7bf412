import { createContext, useContext, type ReactNode } from 'react';

import { darkTheme, lightTheme, type Theme } from './themes';

export type ThemeMode = 'light' | 'dark';

const ThemeContext = createContext<Theme>(lightTheme);

/** Hands the theme of `mode` to `useTheme()` below; the app's root always asks for light. */
export function ThemeProvider({
  mode = 'light',
  children,
}: {
  mode?: ThemeMode;
  children: ReactNode;
}) {
  return (
    <ThemeContext.Provider value={mode === 'dark' ? darkTheme : lightTheme}>
      {children}
    </ThemeContext.Provider>
  );
}

/** The current theme (`theme.colors.primary`, `theme.text.titleLarge`); light without a provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
