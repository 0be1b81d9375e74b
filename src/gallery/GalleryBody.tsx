/*
 * Maps the cubit's current state to one of four views: spinner, picture grid, error dialog with a
 * retry, or a fixed "Critical error" panel. The component subscribes to the cubit and renders
 * again as its state changes, and it keeps no state of its own. Control flows back through
 * callbacks: the grid asks the cubit to refresh, and the error dialog asks it for the first page
 * again. Starting the first load and paging on scroll are left to the page that owns the cubit.
 */
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import type { GalleryScreenConfig } from '@/config/model';
import { ErrorDialog } from '@/shell/scaffold/ErrorDialog';
import { debugPrint } from '@/ui/log';
import { PlainSpinner } from '@/ui/progress/PlainSpinner';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { fireAndForget } from '@/ui/uncaught';
import { useHolderState } from '@/ui/use-holder';
import { GalleryGridCell } from './grid/GalleryGridCell';
import { GalleryImageGrid } from './grid/GalleryImageGrid';
import type { GridScrollController } from './grid/grid-scroll-controller';
import type { GalleryCubit } from './state/gallery-cubit';
import { GalleryError, GalleryInitial, GalleryLoading, isShowingGrid, picturesOf } from './state/gallery-state';
import { currentScreenSize } from './use-screen-size';

interface Props {
  cubit: GalleryCubit;
  config: GalleryScreenConfig;
  scrollController: GridScrollController;
}

/** The gallery screen's body for its current state. */
export function GalleryBody({ cubit, config, scrollController }: Props) {
  const state = useHolderState(cubit);
  const theme = useAppTheme();
  // Before the first load and during it the view is the same, so the spinner does not flicker
  // between the two states.
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div className="gallery-progress">
        <PlainSpinner color={theme.colorScheme.primary.toCss()} aria-label="Loading pictures" />
      </div>
    );
  }
  if (isShowingGrid(state)) {
    // The item count and the cells read this one array, so an index below the count has its
    // picture.
    const pictures = picturesOf(state);
    return (
      <GalleryImageGrid
        onRefresh={() => cubit.refresh()}
        scrollController={scrollController}
        itemCount={pictures.length}
        columns={config.columns}
        cellBuilder={(index, placement) => (
          <GalleryGridCell
            tileStyle={config.tileStyle}
            pictures={pictures}
            index={index}
            config={config}
            cellWidth={placement.cellWidth}
            isBelowFold={placement.isBelowFold}
          />
        )}
      />
    );
  }
  if (state instanceof GalleryError) {
    // The screen size is read when the button is pressed, not when the dialog renders, so a retry
    // after a rotation loads for the current size.
    return (
      <ErrorDialog title={state.title} message={state.message} onRetry={() => fireAndForget(cubit.loadFirstPage(currentScreenSize()))} />
    );
  }
  // Reached only when the checks above have failed; a new state class needs its own branch before
  // this line.
  return <UnknownStateView />;
}

/** A state this screen does not know: a fault of the app, shown rather than hidden. */
function UnknownStateView() {
  // Logged from an effect with no dependencies, so rendering again does not repeat the line.
  useEffect(() => debugPrint('Error, unknown GalleryCubit state.'), []);
  return (
    <div className="error-dialog-slot">
      <Paper role="alertdialog" aria-label="Critical error" sx={{ p: 3 }}>
        <Typography variant="h6" component="h2">
          Critical error
        </Typography>
      </Paper>
    </div>
  );
}
