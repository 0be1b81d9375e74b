import type { ExtraAdUnit } from '@/config/model';

/** A unit of the third kind with its operations. */
export interface ExtraAdUnitHelper {
  readonly unit: ExtraAdUnit;
  /** Starts the ad network through this unit; resolves whether it did. */
  initialize(): Promise<boolean>;
  /** Run once after registration; its result is not used. */
  start(): unknown;
}

/**
 * The third kind has no behaviour in this app (its configuration lists none):
 * it leaves the network to the other kinds and starts nothing.
 */
export function extraAdUnitHelper(unit: ExtraAdUnit): ExtraAdUnitHelper {
  return { unit, initialize: () => Promise.resolve(false), start: () => undefined };
}

/** Holds the configured units of the third kind; filled once at start-up. */
export class ExtraAdUnitRegistry {
  readonly units: ExtraAdUnitHelper[] = [];
}
