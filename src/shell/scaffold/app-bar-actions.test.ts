/*
 * Checks the rules that decide what an app bar holds and whether it casts a shadow. Nothing is
 * rendered: screens, actions and themes are built, and the returned values compared.
 */
import { describe, expect, it } from 'vitest';
import { SearchType } from '@/config/model';
import { appTheme, dashboardTheme } from '@/config/theme/app-theme-values';
import { appScreen } from '@/test/render-in-app';
import { aboutScreenFor, galleryScreenFor } from '@/test/screens';
import { AboutAction, SearchAction, screenActions, splitActions, type AppBarAction } from './app-bar-actions';
import { barShadowDepth } from './bar-shadow';

const extra = (id: string): AppBarAction => ({ id, iconCodePoint: 0, tooltip: null, menuLabel: id, run: () => undefined });

describe('splitActions', () => {
  // The cases sit on both sides of the limit: 3 actions all stay icons, while a fourth moves
  // everything after the first two into the menu.
  it.each([
    [3, 3, 0],
    [4, 2, 2],
    [5, 2, 3],
  ])('%i actions give %i icons and %i menu entries', (count, icons, menu) => {
    const actions = [SearchAction, AboutAction, extra('a'), extra('b'), extra('c')].slice(0, count);
    const split = splitActions(actions);
    expect(split.icons).toEqual(actions.slice(0, icons));
    expect(split.overflow).toEqual(actions.slice(icons));
    expect(split.overflow).toHaveLength(menu);
  });
});

describe('screenActions', () => {
  const about = appScreen('about');
  const gallery = appScreen('gallery');

  it("puts the About page's own actions in its bar, not the common list, and no About", () => {
    // Held in a constant because toEqual compares functions by reference: a second extra('own')
    // would carry another run and not match.
    const own = extra('own');
    // Both lists are filled, so the result shows which one the bar takes its actions from.
    const aboutWithActions = aboutScreenFor({ ...about, aboutActions: [own], emptyListA: [extra('common')] });
    expect(screenActions(aboutWithActions)).toEqual([own]);
  });

  it("puts a screen's own actions between Search and About", () => {
    const own = extra('own');
    const searchable = galleryScreenFor({ ...gallery, searchType: SearchType.activityTags, emptyListA: [own] });
    expect(screenActions(searchable)).toEqual([SearchAction, own, AboutAction]);
  });
});

describe('barShadowDepth', () => {
  // The alpha byte decides: 0xff000000 is above 0xfeffffff and gives null, while a colour with
  // alpha 0xfe or less gives 0.
  it('keeps the default shadow for an opaque bar and none for the see-through dashboard bar', () => {
    expect(barShadowDepth(appTheme('android'))).toBeNull();
    expect(barShadowDepth(dashboardTheme('android'))).toBe(0);
  });
});
