/*
 * Hands file paths to the Capacitor share plugin as file URLs and treats a cancelled sheet as a
 * normal end.
 */
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { ShareSheet } from './types';

/** The plugin's rejection when the user closes the sheet without choosing a target. */
const CANCELLED = 'Share canceled';

export function fileUrlOf(path: string): string {
  return path.startsWith('file://') ? path : `file://${encodeURI(path)}`;
}

export function createNativeShareSheet(platform: string = Capacitor.getPlatform()): ShareSheet {
  return {
    wantsAnchor: platform === 'ios',
    async shareFiles(filePaths) {
      try {
        await Share.share({ files: filePaths.map(fileUrlOf) });
      } catch (error) {
        if (error instanceof Error && error.message === CANCELLED) return;
        throw error;
      }
    },
  } satisfies ShareSheet;
}
