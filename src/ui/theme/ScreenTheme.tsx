import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppTheme } from './app-theme';
import { useReducedMotion } from '@/ui/reduced-motion';
import { AppThemeContext } from './app-theme-context';
import { muiThemeFor } from './mui-theme';

/** Puts a screen under its theme: the record for our views, the adapted one for MUI. */
export function ScreenTheme({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const isMotionReduced = useReducedMotion();
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={muiThemeFor(theme, isMotionReduced)}>{children}</ThemeProvider>
    </AppThemeContext.Provider>
  );
}
