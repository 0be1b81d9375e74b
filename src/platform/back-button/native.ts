/*
 * Passes native back presses to the app's handler and leaves the app when it answers 'exit'.
 */
import { App } from '@capacitor/app';
import type { BackButtonService } from './types';

export const nativeBackButton = {
  onBack(handler) {
    const listener = App.addListener('backButton', () => {
      if (handler() === 'exit') void App.exitApp();
    });
    // Removal waits for the registration's promise, so unregistering works even before the
    // listener is in place.
    return () => {
      void listener.then((l) => l.remove());
    };
  },
} satisfies BackButtonService;
