import IconButton from '@mui/material/IconButton';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { wallpaperLoaderScope } from './wallpaper-scope';

const CLOSE_GLYPH = 57706;

/** The crop page's back: the pager comes back, nothing is written. */
export function ViewerBackButton() {
  const loader = wallpaperLoaderScope.use();
  return (
    <IconButton color="inherit" aria-label="Back" sx={{ padding: '8px' }} onClick={() => loader.backToPager()}>
      <MaterialIcon codePoint={CLOSE_GLYPH} />
    </IconButton>
  );
}
