/*
 * Renders the gallery body against a real cubit whose source returns an empty list, then reads the
 * result from the screen by role and name. The first test walks from spinner to error and, through
 * the retry button, round the same path again. The second pushes a state of no known class
 * straight into the cubit. Debug lines are captured in a list that starts empty before each test,
 * and the log sinks are reset afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeConnectivity } from '@/platform/connectivity/fake';
import { appScreen, renderInApp } from '@/test/render-in-app';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { GalleryBody } from './GalleryBody';
import { GridScrollController } from './grid/grid-scroll-controller';
import { GalleryCubit } from './state/gallery-cubit';
import type { GalleryState } from './state/gallery-state';

const gallery = appScreen('gallery');

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  setLogSinks({ debug: (line) => debugLines.push(line) });
});
afterEach(resetLogSinks);

/** A gallery whose source has no pictures; a load after the first waits for `answer`. */
function emptyGallery() {
  // Does nothing until a load is waiting; that load replaces it with its own resolver.
  let answer = () => undefined as void;
  const source = {
    calls: 0,
    async getPictures() {
      // The count is read before it goes up: the first call sees 0 and returns at once, the second
      // sees 1 and waits.
      if (source.calls++ > 0) await new Promise<void>((resolve) => (answer = resolve));
      return { isSuccess: true as const, pictures: [] };
    },
  };
  const cubit = new GalleryCubit(source, createFakeConnectivity());
  renderInApp(<GalleryBody cubit={cubit} config={gallery} scrollController={new GridScrollController()} />);
  // The wrapper looks `answer` up when called. Returning the variable itself would hand out the
  // initial function, which releases nothing.
  return { cubit, source, answer: () => answer() };
}

describe('GalleryBody', () => {
  it('shows the spinner while loading, then the error with "Try again", which starts the first load again', async () => {
    const { cubit, source, answer } = emptyGallery();
    const spinner = () => screen.queryByRole('progressbar', { name: 'Loading pictures' });
    // Rendering the body starts no load, so this is the spinner of the cubit's initial state.
    expect(spinner()).not.toBeNull();
    await act(() => cubit.loadFirstPage({ width: 400, height: 800 }));
    const dialog = screen.getByRole('alertdialog', { name: 'No pictures found' });
    expect(dialog.textContent).toContain('No pictures have been added yet. Please, contact the developer.');

    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    // Once the count is 2 the waiting load has stored its resolver, so the `answer()` below does
    // release it.
    await waitFor(() => expect(source.calls).toBe(2));
    expect(spinner()).not.toBeNull();
    act(() => answer());
    expect(await screen.findByRole('alertdialog', { name: 'No pictures found' })).toBeTruthy();
  });

  it('shows "Critical error", with no buttons, for a state it does not know, and says so', () => {
    const { cubit } = emptyGallery();
    // A plain object is an instance of none of the state classes, so it falls through to the last
    // branch. The cast gets past the types to reach `emit`.
    act(() => (cubit as unknown as { emit(state: GalleryState): void }).emit({ props: ['unknown'] }));
    const dialog = screen.getByRole('alertdialog', { name: 'Critical error' });
    expect(dialog.textContent).toBe('Critical error');
    expect(screen.queryByRole('button')).toBeNull();
    expect(debugLines).toContain('Error, unknown GalleryCubit state.');
  });
});
