import { createHolderContext } from '@/ui/use-holder';
import type { GalleryCubit } from './gallery-cubit';

/** The gallery screen's state holder, for the views below the screen. */
export const GalleryCubitScope = createHolderContext<GalleryCubit>('GalleryCubit');
