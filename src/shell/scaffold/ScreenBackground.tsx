/*
 * Layers a screen's content over an optional picture, with a plain colour behind both.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AssetImage } from '@/config/model/asset-image';
import type { Color } from '@/ui/theme/color';
import { ScreenPicture } from './ScreenPicture';

/** The theme's background colour with the screen's picture over it (cover, centred). */
export function ScreenBackground({
  color,
  picture,
  children,
  style,
  pictureSizes,
}: {
  color: Color;
  picture: AssetImage | null;
  children: ReactNode;
  /**
   * Spread after the colour, so a background given here replaces it.
   */
  style?: CSSProperties;
  /**
   * Passed on as the picture's sizes; when it is missing or empty, the picture is also marked as
   * priority.
   */
  pictureSizes?: string;
}) {
  return (
    <div className="screen-background" style={{ background: color.toCss(), ...style }}>
      {picture && <ScreenPicture picture={picture} sizes={pictureSizes} isPriority={!pictureSizes} />}
      <div className="screen-background-content">{children}</div>
    </div>
  );
}
