/*
 * Drives the picture viewer by clicks and key presses, and checks its title, colours, buttons and
 * the navigator's routes. Each test goes through openAt, which builds the services, opens the
 * viewer over a plain page and returns once the picture's heading shows. The wallpaper flag is
 * read while those services are built, so it has to be set before that call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeWallpaperService } from '@/platform/wallpaper/fake';
import { testAppServices } from '@/test/app-services';
import { appScreen, renderInApp } from '@/test/render-in-app';
import { DOUBLE_TAP_MS } from './tap-sequence';
import { stubViewerEnvironment } from '@/test/viewer-environment';
import { openViewer, preloadViewer } from './open-viewer';

// The viewer's code comes now, before any test's clock runs: a test then waits only on its
// own steps, however long the code takes to load on a busy machine.
await preloadViewer();

const gallery = appScreen('gallery');
const pictures = gallery.pictures.pictures;

let canSetWallpaper: boolean;

beforeEach(() => {
  canSetWallpaper = true;
  stubViewerEnvironment();
  // jsdom cannot decode; the pictures then stay on their placeholders.
  HTMLImageElement.prototype.decode = () => new Promise(() => undefined);
});

afterEach(() => {
  // Two tests switch to fake timers; left on, they would stall the polling that the next test's
  // openAt relies on.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function openAt(index: number) {
  const services = testAppServices({ platform: { wallpaperService: createFakeWallpaperService([], canSetWallpaper) } });
  const view = renderInApp(<p>grid</p>, { services });
  act(() => openViewer(view.navigator, pictures, index, gallery));
  // Polls until the heading is there, which needs the real clock: a test that wants fake timers
  // turns them on after this returns.
  await screen.findByRole('heading', { name: pictures[index].title });
  return view;
}

/**
 * Looked up afresh on each call, so an assertion sees the DOM as it is after the last render.
 */
const viewer = () => document.querySelector<HTMLElement>('.image-viewer')!;
/**
 * Null means there is no h1 at all: the page unmounts the app bar when the bars are hidden.
 */
const appBarTitle = () => viewer().querySelector('h1')?.textContent ?? null;

describe('ImageViewerPage', () => {
  it('opens on its start picture in an unnamed route, and back pops it', async () => {
    const { navigator } = await openAt(4);
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top.name).toBeNull();
    expect(appBarTitle()).toBe(pictures[4].title);
    expect(viewer().querySelector('[data-hero-tag="4"]')).not.toBeNull();

    act(() => screen.getByRole('button', { name: 'Back' }).click());
    expect(navigator.routes).toHaveLength(1);
  });

  it('follows the page with the title', async () => {
    await openAt(4);
    // The pager listens on window, so no element needs the focus. From start index 4 the title has
    // to become that of picture 5.
    act(() => void fireEvent.keyDown(window, { key: 'ArrowRight' }));
    await waitFor(() => expect(appBarTitle()).toBe(pictures[5].title));
  });

  it('hides the bars and turns black on a tap, and shows them again on the next; the banner stays', async () => {
    await openAt(2);
    vi.useFakeTimers();
    const background = viewer().style.backgroundColor;
    // A click counts as a single tap once DOUBLE_TAP_MS has passed without a second one, so the
    // clock moves that far before the bars are checked.
    const tap = () => {
      fireEvent.click(viewer().querySelector('.viewer-zoom')!);
      act(() => {
        vi.advanceTimersByTime(DOUBLE_TAP_MS);
      });
    };

    tap();
    expect(appBarTitle()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
    expect(viewer().style.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(viewer().querySelector('.image-viewer-bottom')).not.toBeNull();

    tap();
    expect(appBarTitle()).toBe(pictures[2].title);
    expect(viewer().style.backgroundColor).toBe(background);
  });

  it('a double tap does not toggle the bars', async () => {
    await openAt(2);
    vi.useFakeTimers();
    const zoom = viewer().querySelector('.viewer-zoom')!;
    fireEvent.click(zoom);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.click(zoom);
    act(() => {
      // Lets the whole window run out after the second click: a single tap still pending would
      // fire here and hide the title.
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
    });
    expect(appBarTitle()).toBe(pictures[2].title);
  });

  it('the zoom button hides the bars', async () => {
    await openAt(0);
    act(() => screen.getByRole('button', { name: 'Zoom' }).click());
    expect(appBarTitle()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
  });

  it.each([
    ['a device that can set the wallpaper', true, ['Zoom', 'Share', 'SET AS WALLPAPER']],
    ['iOS, which cannot', false, ['Zoom', 'Share']],
  ] as const)('on %s the button column holds %j', async (_, isAble, names) => {
    canSetWallpaper = isAble;
    await openAt(1);
    const column = viewer().querySelector('.viewer-bottom-bar')!;
    // The icon buttons are named by their aria-label; the wallpaper button has none, so its text
    // is taken. The comparison covers the order as well.
    const labels = [...column.querySelectorAll('button')].map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(labels).toEqual(names);
  });
});
