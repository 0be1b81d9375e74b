import type { ExtraAdUnit } from './ad-unit';

/** Holds the configured units of the third kind; filled once at start-up. */
export class ExtraAdUnitRegistry {
  readonly units: ExtraAdUnit[] = [];
}

let registry: ExtraAdUnitRegistry | null = null;

export function extraAdUnitRegistry(): ExtraAdUnitRegistry {
  registry ??= new ExtraAdUnitRegistry();
  return registry;
}
