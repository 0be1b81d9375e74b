import type { Size } from 'react-easy-crop';
import { GlyphIcon } from '@/ui/icons/GlyphIcon';
import { useAppTheme } from '@/ui/theme/app-theme-context';

const HANDLE_GLYPH = 62264;
const RADIUS = 13;

/**
 * The frame's one drawn corner handle, at its bottom-right; the frame always sits in the
 * middle of the cropper, so its size places it. It only shows: the cropper takes the gestures.
 */
export function CropCornerHandle({ frame }: { frame: Size }) {
  const theme = useAppTheme();
  return (
    <div
      className="crop-corner-handle"
      aria-hidden
      style={{
        left: `calc(50% + ${frame.width / 2 - RADIUS}px)`,
        top: `calc(50% + ${frame.height / 2 - RADIUS}px)`,
        width: RADIUS * 2,
        height: RADIUS * 2,
      }}
    >
      <GlyphIcon codePoint={HANDLE_GLYPH} fontFamily="FontAwesome5_Solid" size={20} color={theme.colorScheme.primary.toCss()} />
    </div>
  );
}
