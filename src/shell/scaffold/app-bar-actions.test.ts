import { describe, expect, it } from 'vitest';
import { appTheme, dashboardTheme } from '@/config/theme/app-theme-values';
import { AboutAction, SearchAction, splitActions, type AppBarAction } from './app-bar-actions';
import { barShadowDepth } from './bar-shadow';

const extra = (id: string): AppBarAction => ({ id, iconCodePoint: 0, tooltip: null, menuLabel: id, run: () => undefined });

describe('splitActions', () => {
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

describe('barShadowDepth', () => {
  it('keeps the default shadow for an opaque bar and none for the see-through dashboard bar', () => {
    expect(barShadowDepth(appTheme())).toBeNull();
    expect(barShadowDepth(dashboardTheme())).toBe(0);
  });
});
