import type { ValueObject } from '@/ui/equality';

/** One glyph of an icon font. */
export class IconGlyph implements ValueObject {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string | null = null,
    readonly fontPackage: string | null = null,
    /** Mirrored in right-to-left text. */
    readonly matchTextDirection: boolean = false,
  ) {}

  get props(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }

  /** The glyph as text, for drawing with its font. */
  get char(): string {
    return String.fromCodePoint(this.codePoint);
  }
}
