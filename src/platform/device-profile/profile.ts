import { DEFAULT_ANDROID_LEVEL, type SimulatedDevice } from './types';

/** sessionStorage key under which the tab keeps its simulated device. */
export const DEVICE_STORAGE_KEY = 'platform.simulatedDevice';

type ProfileStorage = Pick<Storage, 'getItem' | 'setItem'>;

const DEFAULT_DEVICE: SimulatedDevice = { kind: 'android', level: DEFAULT_ANDROID_LEVEL };

function parseLevel(text: string | null | undefined): number {
  if (text == null || !/^\d{1,3}$/.test(text)) return DEFAULT_ANDROID_LEVEL;
  const level = Number(text);
  return level > 0 ? level : DEFAULT_ANDROID_LEVEL;
}

function deviceOf(kind: unknown, level: string | null | undefined): SimulatedDevice | null {
  if (kind === 'ios') return { kind: 'ios' };
  if (kind === 'android') return { kind: 'android', level: parseLevel(level) };
  return null;
}

/** The device the query string names, or null when it names none we know. */
export function deviceFromQuery(search: string): SimulatedDevice | null {
  const params = new URLSearchParams(search);
  return deviceOf(params.get('device'), params.get('level'));
}

/** The device kept by an earlier page of this tab, or null when absent or unreadable. */
export function deviceFromStored(text: string | null): SimulatedDevice | null {
  if (text == null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { kind, level } = value as { kind?: unknown; level?: unknown };
    return deviceOf(kind, typeof level === 'number' ? String(level) : undefined);
  } catch {
    return null;
  }
}

/**
 * The address wins over what the tab kept, and is then kept in its place;
 * without either the browser is an Android phone at the default level.
 * Storage failures (blocked or full storage) fall back to the address alone.
 */
export function resolveSimulatedDevice(search: string, storage: ProfileStorage | null): SimulatedDevice {
  const fromQuery = deviceFromQuery(search);
  if (fromQuery) {
    try {
      storage?.setItem(DEVICE_STORAGE_KEY, JSON.stringify(fromQuery));
    } catch {
      // Still honoured for this page; only the reload loses it.
    }
    return fromQuery;
  }
  let stored: string | null;
  try {
    stored = storage?.getItem(DEVICE_STORAGE_KEY) ?? null;
  } catch {
    stored = null;
  }
  return deviceFromStored(stored) ?? DEFAULT_DEVICE;
}
