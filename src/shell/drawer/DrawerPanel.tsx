import Drawer from '@mui/material/Drawer';
import type { AppDrawer } from './app-drawer';

/** The side panel that holds the app's drawer. */
export function DrawerPanel({ drawer, isOpen, onClose }: { drawer: AppDrawer; isOpen: boolean; onClose: () => void }) {
  return (
    <Drawer open={isOpen} onClose={onClose} disablePortal slotProps={{ paper: { sx: { width: 304 } } }}>
      <nav aria-label={drawer.title} />
    </Drawer>
  );
}
