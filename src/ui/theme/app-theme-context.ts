import { createContext, useContext } from 'react';
import type { AppTheme } from './app-theme';

/** The app theme record in effect for a screen (the MUI theme is derived from it). */
export const AppThemeContext = createContext<AppTheme | null>(null);

export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (!theme) throw new Error('No app theme is provided above this view');
  return theme;
}
