import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { AppBarTitle } from '@/shell/scaffold/AppBarTitle';

interface Props {
  /** Text, or a view of it that follows the page on its own. */
  title: ReactNode;
  onBack?: () => void;
  /** In place of the back button (the crop page's own). */
  leading?: ReactNode;
  /** The pager's bar floats over the pictures; the crop page's sits above its body. */
  isFloating?: boolean;
}

/** The viewer's app bar: back and the shown picture's title. */
export function ViewerAppBar({ title, onBack, leading, isFloating = true }: Props) {
  const theme = useAppTheme();
  const barColor = theme.appBarLook?.color ?? theme.defaultBarColor;
  const titleStyle = theme.appBarLook?.titleTextStyle ?? null;
  return (
    <AppBar
      position={isFloating ? 'absolute' : 'static'}
      elevation={4}
      sx={{
        background: barColor.toCss(),
        // The bar's colour runs under the status bar and the notch; its controls stay clear of both.
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        backgroundImage: 'none',
      }}
    >
      <Toolbar disableGutters sx={{ minHeight: '56px !important', px: 0.5 }}>
        {leading ?? (
          <IconButton color="inherit" aria-label="Back" onClick={onBack}>
            <MaterialIcon codePoint={0xe092} />
          </IconButton>
        )}
        <AppBarTitle style={titleStyle}>{title}</AppBarTitle>
      </Toolbar>
    </AppBar>
  );
}
