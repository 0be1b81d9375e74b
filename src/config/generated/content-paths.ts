import { AssetImage } from '@/config/model/asset-image';
import { ASSET_ROOT } from './app-literals';
import data from './data.json';

/** The builder's data for one gallery, in screen-list order. */
export interface GalleryData {
  readonly id: string;
  readonly tilePicture: string;
  readonly pictures: readonly { readonly number: number; readonly file: string }[];
}

export const GALLERY_DATA: readonly GalleryData[] = data.galleries;

export const DASHBOARD_ROUTE = `/dashboard_${data.dashboardId}`;

export function galleryRoute(gallery: GalleryData): string {
  return `/photogallery_${gallery.id}`;
}

/** A gallery's pictures and tile picture live in its own folder. */
export function galleryAsset(gallery: GalleryData, file: string): AssetImage {
  return new AssetImage(`${ASSET_ROOT}/photogallery_${gallery.id}/${file}`);
}

/** The dashboard background and drawer header lie directly in the asset root. */
export function rootAsset(file: string): AssetImage {
  return new AssetImage(`${ASSET_ROOT}/${file}`);
}

export const DASHBOARD_BACKGROUND_FILE = data.dashboardBackground;
export const DRAWER_HEADER_FILE = data.drawerHeader;
