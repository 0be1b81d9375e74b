/*
 * Shows each wallpaper snack bar in a real host and checks its text, its computed colours and the
 * moment it goes. The bars travel through the shared `snackBars` object, which is also what the
 * timing checks read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appTheme } from '@/config/theme/app-theme-values';
import { preloadSnackBarView, SnackBarHost } from '@/ui/SnackBarHost';
import { snackBars } from '@/ui/snack-bars';
import { showWallpaperResultSnackBar, showWallpaperSnackBar } from './wallpaper-snack-bars';

// The host's view loads with the first snack bar; here it is ready before the first test.
beforeAll(() => preloadSnackBarView());

afterEach(() => {
  // `snackBars` outlives a case, so a bar left by a failed one would show up in the next.
  snackBars.dismiss('closed');
  vi.useRealTimers();
});

/**
 * Matches the form computed styles use: 0xff336699 gives "rgb(51, 102, 153)", the top byte being
 * dropped.
 */
const rgb = (color: { value: number }) => {
  const channel = (shift: number) => (color.value >>> shift) & 0xff;
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
};

describe('the wallpaper snack bars', () => {
  const scheme = appTheme('android').colorScheme;

  it.each([
    ['a failure', showWallpaperSnackBar, scheme.error, scheme.onError],
    ['the result', showWallpaperResultSnackBar, scheme.primary, scheme.onPrimary],
  ])('show %s in its own colours for 4 s', (_, show, background, text) => {
    // Must come before the bar is shown, or its timer would run on the real clock.
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => show(appTheme('android'), 'There was an error.'));
    const bar = screen.getByRole('status');
    expect(bar.textContent).toBe('There was an error.');
    const style = getComputedStyle(bar);
    expect(style.backgroundColor).toBe(rgb(background));
    expect(style.color).toBe(rgb(text));

    // 3999 ms and then 1 more pin the end to exactly 4000 ms.
    act(() => {
      vi.advanceTimersByTime(3999);
    });
    expect(snackBars.state?.message).toBe('There was an error.');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(snackBars.state).toBeNull();
  });
});
