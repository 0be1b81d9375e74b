import { useEffect, useReducer } from 'react';
import type { AssetReader } from '@/platform/asset-reader/types';
import { lazyModule } from '@/ui/lazy';
import { reportUncaught } from '@/ui/uncaught';

type CropPageComponent = (typeof import('./CropPage'))['default'];

// The cropper stays out of the viewer's code until the first "SET AS WALLPAPER"; a failed
// load (offline) may be tried again by the next press.
const cropPage = lazyModule(() => import('./CropPage'));

/** Fetches the crop page's code now; settles once it is here. */
export function loadCropPage(): Promise<unknown> {
  return cropPage.load();
}

/**
 * The picture reader of the wallpaper flow: the bytes come once the crop page's code is here
 * too, so the crop page shows the moment the bytes do, and a failed load of that code ends
 * the flow with its message like a failed read.
 */
export function readingWithCropPage(reader: AssetReader): AssetReader {
  return {
    read: async (assetPath) => (await Promise.all([reader.read(assetPath), loadCropPage()]))[0],
  };
}

/**
 * The crop page once its code is here; null (and loading) until then. Not a React.lazy view:
 * that suspends on its first render even when its code is already here, and React then holds
 * the reveal back by up to 300 ms.
 */
export function useCropPage(isNeeded: boolean): CropPageComponent | null {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (isNeeded && !cropPage.loaded) cropPage.load().then(rerender, reportUncaught);
  }, [isNeeded]);
  return cropPage.loaded?.default ?? null;
}
