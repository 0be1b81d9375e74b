import { Capacitor } from '@capacitor/core';
import type { PlatformKind } from '@/platform/device-info/types';
import type { TemporaryDirectory } from '@/platform/temp-directory/types';
import { lazyModule } from '@/ui/lazy';
import type { ShareSheet } from './types';

export type * from './types';
export { SIMULATED_SHARE_STORAGE_KEY } from './types';

export interface ShareSheetDeps {
  /** The phone the browser stands in for: the iOS profile anchors its sheet. */
  readonly platformKind: PlatformKind;
  /** Where the shared files were written; the browser reads them back from there. */
  readonly temporaryDirectory: TemporaryDirectory;
}

/**
 * The phone's share sheet, or the browser's (Web Share, else a simulated
 * sheet); each loads only where it runs, on the first share. iOS anchors its
 * sheet, on the phone as in the browser's iOS profile.
 */
export function createShareSheet({ platformKind, temporaryDirectory }: ShareSheetDeps): ShareSheet {
  const isNative = Capacitor.isNativePlatform();
  const sheet = lazyModule(async (): Promise<ShareSheet> => {
    if (isNative) return (await import('./native')).createNativeShareSheet();
    const { createWebShareSheet } = await import('./web');
    return createWebShareSheet({ readFile: (path) => temporaryDirectory.read(path), wantsAnchor: platformKind === 'ios' });
  });
  return {
    wantsAnchor: (isNative ? Capacitor.getPlatform() : platformKind) === 'ios',
    shareFiles: async (filePaths, anchor) => (await sheet.load()).shareFiles(filePaths, anchor),
  };
}
