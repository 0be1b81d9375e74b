import type { CSSProperties } from 'react';

interface Props {
  codePoint: number;
  /** A bundled icon font: "FontAwesome5_Solid" or "MaterialIcons". */
  fontFamily: string;
  size?: number;
  color?: string;
  opacity?: number;
  /** Flip for right-to-left text. */
  isMirrored?: boolean;
  label?: string;
}

/** One glyph of an icon font, drawn by code point. */
export function GlyphIcon({ codePoint, fontFamily, size = 24, color, opacity, isMirrored, label }: Props) {
  const style: CSSProperties = {
    fontFamily: `"${fontFamily}"`,
    fontWeight: 900,
    fontSize: size,
    lineHeight: 1,
    width: size,
    display: 'inline-block',
    textAlign: 'center',
    color,
    opacity,
    transform: isMirrored ? 'scaleX(-1)' : undefined,
  };
  return (
    <span role={label ? 'img' : undefined} aria-label={label} aria-hidden={label ? undefined : true} style={style}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
