/*
 * Opens the real location dialog over a bare page and checks both what its promise yields and that
 * its route is gone. Each row must resolve to its own location, and a tap outside must resolve to
 * undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderInApp } from '@/test/render-in-app';
import { preloadDialogs } from '@/ui/dialogs';
import { chooseWallpaperLocation } from './choose-wallpaper-location';
import type { WallpaperLocation } from './wallpaper-location';

// The dialog frame loads with the first dialog; here it is ready before the first test.
beforeAll(() => preloadDialogs());

async function openDialog() {
  const { navigator } = renderInApp(<p>viewer</p>);
  let result!: Promise<WallpaperLocation | undefined>;
  act(() => {
    result = chooseWallpaperLocation(navigator);
  });
  await screen.findByText('Set wallpaper');
  // The promise travels inside an object: returned bare from an async function it would be awaited
  // too, and `openDialog` would not finish until the dialog closed.
  return { navigator, result };
}

describe('the wallpaper location dialog', () => {
  it.each<[string, WallpaperLocation]>([
    ['Home screen', 'homeScreen'],
    ['Lock screen', 'lockScreen'],
    ['Both', 'both'],
  ])('"%s" closes it with %s', async (label, location) => {
    const { navigator, result } = await openDialog();
    act(() => screen.getByText(label).click());
    await expect(result).resolves.toBe(location);
    // The one route left is the page underneath.
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes with no choice on a tap outside it', async () => {
    const { navigator, result } = await openDialog();
    const outside = document.querySelector('.MuiDialog-container')!;
    // MUI counts a click as outside only if the mouse also went down on the container, so both
    // events are needed.
    act(() => {
      fireEvent.mouseDown(outside);
      fireEvent.click(outside);
    });
    await expect(result).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});
