/*
 * Draws the title and one row for each entry of a fixed table, and passes the tapped row's
 * location to `onChoice`. It does not close itself: the caller supplies a callback that does so
 * with the choice.
 */
import Home from '@mui/icons-material/Home';
import Lock from '@mui/icons-material/Lock';
import Smartphone from '@mui/icons-material/Smartphone';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { MaterialIcon, registerMaterialIcon } from '@/ui/icons/MaterialIcon';
import type { WallpaperLocation } from './wallpaper-location';

/**
 * Also the label that `chooseWallpaperLocation` gives the dialog, so the visible title and the
 * accessible name stay the same.
 */
export const LOCATION_DIALOG_TITLE = 'Set wallpaper';

/**
 * Location, icon code point and label, in the order shown. The location is also the React key, so
 * it must not occur twice.
 */
const ENTRIES: readonly (readonly [WallpaperLocation, number, string])[] = [
  ['homeScreen', 58136, 'Home screen'],
  ['lockScreen', 58286, 'Lock screen'],
  ['both', 58822, 'Both'],
];
// Runs once on import, before a row can render. These code points repeat those in the table above,
// so change both together.
registerMaterialIcon(58136, Home);
registerMaterialIcon(58286, Lock);
registerMaterialIcon(58822, Smartphone);

/** Where the crop goes; `showDialog` supplies the dialog around it. */
export function WallpaperLocationDialog({ onChoice }: { onChoice: (location: WallpaperLocation) => void }) {
  return (
    <>
      {/* Popups sit under the app's MUI theme only: the title takes its h6, the theme's titleLarge. */}
      <DialogTitle>{LOCATION_DIALOG_TITLE}</DialogTitle>
      <List sx={{ pt: 0 }}>
        {ENTRIES.map(([location, glyph, label]) => (
          <ListItem key={location} disablePadding>
            <ListItemButton onClick={() => onChoice(location)}>
              <ListItemIcon>
                <MaterialIcon codePoint={glyph} />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </>
  );
}
