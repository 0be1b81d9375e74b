import type { AppTheme } from '@/ui/theme/app-theme';
import { showSnackBar } from '@/ui/snack-bars';

const DURATION_MS = 4000;

/** A failure: text on the theme's error colour. */
export function showWallpaperSnackBar(theme: AppTheme, text: string): void {
  const scheme = theme.colorScheme;
  showSnackBar({ message: text, durationMs: DURATION_MS, background: scheme.error.toCss(), color: scheme.onError.toCss() });
}

/** The wallpaper's result: text on the theme's primary colour. */
export function showWallpaperResultSnackBar(theme: AppTheme, text: string): void {
  const scheme = theme.colorScheme;
  showSnackBar({ message: text, durationMs: DURATION_MS, background: scheme.primary.toCss(), color: scheme.onPrimary.toCss() });
}
