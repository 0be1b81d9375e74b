/*
 * Spot-checks the type scales, the font families and the sharing of one typography per platform.
 */
import { describe, expect, it } from 'vitest';
import { textThemeFor } from './typography';

describe('textThemeFor', () => {
  it.each([
    ['englishLike', 20, 500],
    ['dense', 21, 500],
    ['tall', 21, 700],
  ] as const)('labels the %s titleLarge and sizes it %i/%i', (form, size, weight) => {
    // titleLarge is the seventh slot, so these numbers come from the seventh row of each scale.
    const style = textThemeFor('android')[form].titleLarge;
    expect(style?.debugLabel).toBe(`${form} titleLarge 2018`);
    expect(style?.fontSize).toBe(size);
    expect(style?.fontWeight).toBe(weight);
  });

  it('fills all fifteen slots of the 2018 scale', () => {
    const { englishLike } = textThemeFor('android');
    // Unset slots show up in props as null, so this covers all of them. The first and last sizes
    // then pin both ends of the table.
    expect(englishLike.props.every((style) => style !== null)).toBe(true);
    expect(englishLike.displayLarge?.fontSize).toBe(96);
    expect(englishLike.labelSmall?.fontSize).toBe(10);
  });

  it('follows the platform in its font families and shares one object per platform', () => {
    expect(textThemeFor('android').black.bodyMedium?.fontFamily).toBe('Roboto');
    expect(textThemeFor('iOS').black.bodyMedium?.fontFamily).not.toBe('Roboto');
    // toBe compares identity, so an equal but rebuilt object would fail.
    expect(textThemeFor('iOS')).toBe(textThemeFor('iOS'));
  });
});
