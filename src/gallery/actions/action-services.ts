import { assetReader } from '@/platform/asset-reader';
import { shareSheet } from '@/platform/share-sheet';
import { temporaryDirectory } from '@/platform/temp-directory';
import { wallpaperService } from '@/platform/wallpaper';

/** The platform services the picture actions use, in one place for the viewer's controls. */
export const pictureActionServices = { assetReader, temporaryDirectory, shareSheet, wallpaperService };
