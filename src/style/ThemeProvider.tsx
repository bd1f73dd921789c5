import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { pelmoraTheme, type Theme } from './themes';

const ThemeContext = createContext<Theme>(pelmoraTheme());

export interface ThemeProviderProps {
  /** A theme, or one of the theme getters (built once per provider). */
  readonly theme: Theme | (() => Theme);
  readonly children: ReactNode;
}

/** Puts a theme around a subtree; every part below reads its colours and text roles. */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const value = useMemo(() => (typeof theme === 'function' ? theme() : theme), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The nearest theme; the app theme when none was provided. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
