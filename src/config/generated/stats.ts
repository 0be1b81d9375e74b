/*
 * Builds the statistics settings from the builder settings on first read, then keeps handing out
 * that same object.
 */
import { lazyValue } from '@/config/model/lazy-value';
import { StatsSettings } from '@/config/model/settings-records';
import { builderSettings } from './settings';

export const generatedStatsSettings = lazyValue(() => {
  const s = builderSettings();
  return new StatsSettings(s.statsBaseUrl, s.statsAppKey, s.statsAppCode, true);
});
