import { Preferences } from '@capacitor/preferences';
import type { TextStore } from './types';

export const capacitorTextStore: TextStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
