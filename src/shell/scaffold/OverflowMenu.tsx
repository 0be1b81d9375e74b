/*
 * Shows a button that opens a menu with one item per action it is given. The button element itself
 * is the open state: a press stores it as the anchor, and closing or choosing sets it back to
 * null. A chosen action gets the context the parent passed in.
 */
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import type { ActionControlsProps } from './ScreenAppBar';

/** The "more" button and its menu of the actions that do not fit in the bar. */
export default function OverflowMenu({ actions, context, iconSize, menuColor }: ActionControlsProps) {
  // Null means closed; one value for both place and openness keeps them from disagreeing.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton color="inherit" aria-label="More options" onClick={(e) => setAnchor(e.currentTarget)}>
        <MaterialIcon codePoint={0xe5d4} sx={iconSize ? { fontSize: iconSize } : undefined} />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { mt: '50px', background: menuColor } }, list: { sx: { py: 1 } } }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.id}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closing is requested before the action runs, so an action that throws still leaves
              // the menu closed.
              setAnchor(null);
              action.run(context);
            }}
          >
            <ListItemText>{action.menuLabel}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
