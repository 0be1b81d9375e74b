/*
 * Checks the unsigned storage, opacity and CSS text of Color, and the light or dark reading of
 * sample colours.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/ui/equality';
import { estimateBrightnessForColor } from './brightness';
import { Color } from './color';

describe('Color', () => {
  it('keeps opaque colours unsigned', () => {
    const white = new Color(0xffffffff);
    expect(white.value).toBe(4294967295);
    expect(white.alpha()).toBe(255);
    // A signed source (as bitwise maths yields) reads the same.
    expect(new Color(-1).value).toBe(0xffffffff);
    expect(valueEquals(new Color(-1), white)).toBe(true);
  });

  // The alpha is round(255 × opacity): 0.12 gives 30.6, so 31 or 0x1f, and 0.5 gives 127.5, so 128
  // or 0x80. The old alpha is dropped, as the third row shows.
  it.each([
    [0xffffffff, 0.12, 0x1fffffff],
    [0xff310c78, 0, 0x00310c78],
    [0x00206150, 1, 0xff206150],
    [0xff000000, 0.5, 0x80000000],
  ])('0x%s at opacity %s is %s', (argb, opacity, expected) => {
    expect(new Color(argb).withOpacity(opacity).value).toBe(expected);
  });

  it('rejects opacities outside 0..1', () => {
    // withAlpha would clamp this to 255, so the range check has to come before it.
    expect(() => new Color(0xffffffff).withOpacity(1.2)).toThrow(RangeError);
  });

  // Alpha 0x1f is 31 / 255, written as 0.1216 after rounding to four places.
  it.each([
    [0xff1d1f1f, '#1d1f1f'],
    [0xff000000, '#000000'],
    [0x00206150, 'rgba(32, 97, 80, 0)'],
    [0x1fffffff, 'rgba(255, 255, 255, 0.1216)'],
  ])('writes 0x%s as CSS %s', (argb, css) => {
    expect(new Color(argb).toCss()).toBe(css);
  });
});

describe('estimateBrightnessForColor', () => {
  it.each([
    [0xff310c78, 'dark'],
    [0xfff491e1, 'light'],
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xff1d1f1f, 'dark'],
    [0xff48c7a9, 'light'],
  ])('0x%s reads %s', (argb, brightness) => {
    expect(estimateBrightnessForColor(new Color(argb))).toBe(brightness);
  });
});
