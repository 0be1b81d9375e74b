import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import Fab from '@mui/material/Fab';
import { MaterialIcon, registerMaterialIcon } from '@/ui/icons/MaterialIcon';

const ZOOM_GLYPH = 59135;
registerMaterialIcon(ZOOM_GLYPH, ZoomOutMap);

/** Zooms the shown picture to cover the screen (the page then hides the bars). */
export function ZoomButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab color="secondary" aria-label="Zoom" onClick={onPress}>
      <MaterialIcon codePoint={ZOOM_GLYPH} />
    </Fab>
  );
}
