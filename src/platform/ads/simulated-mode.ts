import { SIMULATED_ADS_MODES, SIMULATED_ADS_STORAGE_KEY, type SimulatedAdsMode } from './types';

type ModeStorage = Pick<Storage, 'getItem' | 'setItem'>;

function modeOf(text: string | null): SimulatedAdsMode | null {
  return SIMULATED_ADS_MODES.find((mode) => mode === text) ?? null;
}

/**
 * The address wins over what the tab kept and is kept in its place, like the
 * device profile; without either, ads behave normally. Storage failures fall
 * back to the address alone.
 */
export function resolveSimulatedAdsMode(search: string, storage: ModeStorage | null): SimulatedAdsMode {
  const fromQuery = modeOf(new URLSearchParams(search).get('ads'));
  if (fromQuery) {
    try {
      storage?.setItem(SIMULATED_ADS_STORAGE_KEY, fromQuery);
    } catch {
      // Honoured for this page; only a reload loses it.
    }
    return fromQuery;
  }
  try {
    return modeOf(storage?.getItem(SIMULATED_ADS_STORAGE_KEY) ?? null) ?? 'normal';
  } catch {
    return 'normal';
  }
}
