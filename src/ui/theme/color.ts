import type { ValueObject } from '@/ui/equality';

/**
 * A colour as an unsigned 32-bit ARGB number (0xAARRGGBB).
 *
 * Bitwise operators in JavaScript yield signed numbers, so every stored value
 * goes through `>>> 0`; compare `value`s, never a signed intermediate.
 */
export class Color implements ValueObject {
  readonly value: number;

  constructor(argb: number) {
    if (!Number.isInteger(argb)) throw new RangeError(`Not an ARGB integer: ${argb}`);
    this.value = argb >>> 0;
  }

  get props(): readonly unknown[] {
    return [this.value];
  }

  alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  red(): number {
    return (this.value >>> 16) & 0xff;
  }

  green(): number {
    return (this.value >>> 8) & 0xff;
  }

  blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction of 1. */
  opacity(): number {
    return this.alpha() / 0xff;
  }

  withAlpha(alpha: number): Color {
    const a = Math.min(0xff, Math.max(0, Math.round(alpha)));
    return new Color(((a << 24) | (this.value & 0x00ffffff)) >>> 0);
  }

  /** Same red, green and blue; alpha round(255 × opacity). */
  withOpacity(opacity: number): Color {
    if (!(opacity >= 0 && opacity <= 1)) throw new RangeError(`Opacity out of [0, 1]: ${opacity}`);
    return this.withAlpha(Math.round(255 * opacity));
  }

  /** Relative luminance (sRGB, WCAG), 0 for black to 1 for white. */
  computeLuminance(): number {
    const linear = (channel: number) => {
      const c = channel / 0xff;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(this.red()) + 0.7152 * linear(this.green()) + 0.0722 * linear(this.blue());
  }

  /** CSS text: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
  toCss(): string {
    const a = this.alpha();
    if (a === 0xff) return `#${(this.value & 0x00ffffff).toString(16).padStart(6, '0')}`;
    const fraction = Math.round((a / 0xff) * 10000) / 10000;
    return `rgba(${this.red()}, ${this.green()}, ${this.blue()}, ${fraction})`;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

export function color(argb: number): Color {
  return new Color(argb);
}

export const Colors = {
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
  transparent: new Color(0x00000000),
  /** Material's 87 %, 54 % black and 70 % white text colours. */
  black87: new Color(0xdd000000),
  black54: new Color(0x8a000000),
  white70: new Color(0xb3ffffff),
} as const;
