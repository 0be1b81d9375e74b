/*
 * Renders the grid with real cells, tiles and scroll controller, and replaces only the viewer's
 * opening and the layout sizes jsdom lacks. The cases follow a picture from the choice of built
 * rows through loading or failing to the gated tap. The expected cells come from the faked box and
 * the overscan, so a change to either, to the gap or to the column count moves them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryPictureSet, type GalleryPicture } from '@/config/model';
import { buildGalleryTheme } from '@/config/theme/app-theme-values';
import { openViewer } from '@/gallery/viewer/open-viewer';
import type { NavigationInterceptor } from '@/shell/gate/permission-gate';
import { AppServicesContext } from '@/shell/root/app-services-context';
import type { AppServices } from '@/shell/startup/app-services';
import { testAppServices } from '@/test/app-services';
import { galleryScreenFor, pictureFor } from '@/test/screens';
import { NavigatorContext } from '@/ui/navigator/context';
import { NavigatorController } from '@/ui/navigator/navigator-controller';
import { ScreenTheme } from '@/ui/theme/ScreenTheme';
import { GalleryGridCell } from './GalleryGridCell';
import { GalleryImageGrid } from './GalleryImageGrid';
import { GridScrollController } from './grid-scroll-controller';

// Vitest hoists this above the imports, so the cell gets the mock too. It replaces the whole
// module, hence both exports.
vi.mock('@/gallery/viewer/open-viewer', () => ({ openViewer: vi.fn(), prefetchViewer: vi.fn() }));

const picture = (n: number, path?: string) => pictureFor(n, { path });

/**
 * Shared by all renders, so the tap case can name the navigator it expects.
 */
const navigator = new NavigatorController(new Map([['/', () => null]]), '/');

/**
 * Passing the same controller to two renders is how a case rebuilds the page; the default gives
 * each render a fresh one.
 */
function renderGrid(pictures: GalleryPicture[], controller = new GridScrollController(), services: AppServices = testAppServices()) {
  const config = galleryScreenFor({ route: '/photogallery_test', pictures: new GalleryPictureSet(pictures) });
  const view = render(
    <AppServicesContext.Provider value={services}>
      <NavigatorContext.Provider value={navigator}>
        <ScreenTheme theme={buildGalleryTheme('android')}>
          <GalleryImageGrid
            onRefresh={async () => undefined}
            scrollController={controller}
            itemCount={pictures.length}
            columns={2}
            cellBuilder={(index, placement) => (
              <GalleryGridCell
                tileStyle={config.tileStyle}
                pictures={pictures}
                index={index}
                config={config}
                cellWidth={placement.cellWidth}
                isBelowFold={placement.isBelowFold}
              />
            )}
          />
        </ScreenTheme>
      </NavigatorContext.Provider>
    </AppServicesContext.Provider>,
  );
  return { ...view, config, controller };
}

const cellNames = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
/**
 * Numbers run down while indexes run up: index i holds "Image (40 - i)", so "Image (37)" sits at
 * index 3.
 */
const FORTY = Array.from({ length: 40 }, (_, i) => picture(40 - i));

beforeEach(() => {
  // jsdom lays nothing out: give every element a phone-sized box (412 x 700).
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  // The height sets how many rows are built. The width matters as well: at 0 the grid counts as
  // unmeasured and does not attach its scroll controller.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});

describe('GalleryImageGrid', () => {
  it('builds only the cells near the view, in order, and more as it scrolls', async () => {
    // Cells are 204 px with a 4 px gap, so a row takes 208. The 700 px view touches 4 rows, which
    // is 8 cells.
    const { container } = renderGrid(FORTY);
    // The first frame gets the visible rows alone; the rows around them follow.
    expect(cellNames()).toEqual(FORTY.slice(0, 8).map((p) => p.title));
    // With half a view of overscan the band ends at 1050, inside the sixth row: 12 cells. Waiting
    // here also makes sure the overscan applies to the scroll below.
    await waitFor(() => expect(cellNames()).toEqual(FORTY.slice(0, 12).map((p) => p.title)));
    const scroller = container.querySelector('.gallery-grid-scroll')!;
    scroller.scrollTop = 3000;
    // Setting `scrollTop` in jsdom fires no event, so the handler has to be triggered by hand.
    fireEvent.scroll(scroller);
    // The band now runs from 2650 to 4050, from row 12 (index 24) into the last row, row 19.
    expect(cellNames()).toEqual(FORTY.slice(24, 40).map((p) => p.title));
  });

  it('shows square copies sized for the cell, never the original, tagged for the hero', async () => {
    renderGrid(FORTY);
    const img = screen.getByRole('button', { name: 'Image (39)' }).querySelector('img')!;
    expect(img.dataset.heroTag).toBe('1');
    // Two columns share 412 px less one 4 px gap: 408 / 2 = 204.
    expect(img.getAttribute('sizes')).toBe('204px');
    expect(img.getAttribute('decoding')).toBe('async');
    // Every address the browser could pick: the fallback, then each `srcset` entry without its
    // descriptor.
    const candidates = [
      img.getAttribute('src')!,
      ...img
        .getAttribute('srcset')!
        .split(', ')
        .map((c) => c.split(' ')[0]),
    ];
    expect(candidates.every((url) => /\/thumbs\/square\d+\/file_39\.jpg$/.test(url))).toBe(true);
    // Cells from the second screenful on may wait for the browser.
    expect(screen.getByRole('button', { name: 'Image (40)' }).querySelector('img')!.getAttribute('loading')).toBe('eager');
    // Index 9 is in row 4, which starts at 832, below the 700 px view. That row comes only with
    // the overscan, so the query has to wait.
    expect((await screen.findByRole('button', { name: 'Image (31)' })).querySelector('img')!.getAttribute('loading')).toBe('lazy');
  });

  it('shows the broken-image view in a cell whose picture fails, and the others carry on', () => {
    renderGrid([picture(3), picture(2), picture(1, '')]);
    const broken = screen.getByRole('button', { name: 'Image (2)' });
    expect(within(broken).getByRole('progressbar')).toBeTruthy();
    // No picture is fetched in this test, so load and error events are fired by hand.
    fireEvent.error(broken.querySelector('img')!);
    expect(within(broken).getByTitle('Picture unavailable')).toBeTruthy();
    expect(broken.querySelector('img')).toBeNull();

    // An empty address never loads: the error view shows at once.
    const empty = screen.getByRole('button', { name: 'Image (1)' });
    expect(within(empty).getByTitle('Picture unavailable')).toBeTruthy();

    const fine = screen.getByRole('button', { name: 'Image (3)' });
    fireEvent.load(fine.querySelector('img')!);
    expect(fine.querySelector('img')!.dataset.loaded).toBe('true');
    // The spinner is still in the tree but has `hidden` set, and role queries skip hidden
    // elements.
    expect(within(fine).queryByRole('progressbar')).toBeNull();
    expect(within(fine).queryByTitle('Picture unavailable')).toBeNull();
  });

  it('opens the viewer through the gate, only once an interceptor lets it go on', async () => {
    let proceed: (() => void) | null = null;
    const interstitial: NavigationInterceptor = {
      interceptNavigation: (_, go) => {
        proceed = go;
        // True holds the navigation back until `go` is called.
        return true;
      },
      onNavigation: () => undefined,
    };
    const services = testAppServices();
    services.gate.addInterceptor(interstitial);
    const pictures = FORTY.slice(0, 6);
    const { config } = renderGrid(pictures, undefined, services);
    // The async `act` lets the gate's promise work settle before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Image (37)' })));
    expect(openViewer).not.toHaveBeenCalled();
    expect(proceed).not.toBeNull();
    proceed!();
    // "Image (37)" is index 3, and the viewer gets the whole list with that index, not the one
    // picture.
    expect(openViewer).toHaveBeenCalledWith(navigator, pictures, 3, config);
  });

  it('gets its scroll offset back when it is built again', async () => {
    const controller = new GridScrollController();
    const first = renderGrid(FORTY, controller);
    const scroller = first.container.querySelector('.gallery-grid-scroll')!;
    scroller.scrollTop = 1000;
    fireEvent.scroll(scroller);
    // Unmounting detaches the controller, which keeps the offset. It also clears the document,
    // since `cellNames` reads every button on the screen.
    first.unmount();
    const second = renderGrid(FORTY, controller);
    // No wait is needed: the offset returns in a layout effect, within the render.
    expect(second.container.querySelector('.gallery-grid-scroll')!.scrollTop).toBe(1000);
    // With overscan the band starts at 1000 - 350 = 650, in row 3, so index 6 comes first. Before
    // the overscan it would be row 4.
    await waitFor(() => expect(cellNames()[0]).toBe('Image (34)'));
  });
});
