import type { AppConfig } from '@/config/model';
import type { DeviceInfo } from '@/platform/device-info/types';
import type { NavigationInterceptor } from '@/shell/gate/permission-gate';
import { lazyModule } from '@/ui/lazy';
import { errorText, print } from '@/ui/log';
import { reportUncaught } from '@/ui/uncaught';
import type { AdServices } from './ad-services';
import type { AdServicesDeps, AdUnitsConfig } from './create-ad-services';

function printStop(error: unknown): void {
  print(`The ads start-up stopped: ${errorText(error)}`);
}

const adsCode = lazyModule(() => import('./create-ad-services'));

/**
 * The ads' code, off the app's first load. Start-up asks for it first thing,
 * so that its fetch runs beside the phone services' and not after them. A
 * failed fetch is forgotten: the next ask tries again.
 */
export const loadAdsCode = adsCode.load;

/**
 * The ads' services, with their code (`loadAdsCode`). Null when that code
 * cannot load: the failure is printed and reported, and the app runs without
 * ads.
 */
export async function loadAdServices(config: AdUnitsConfig, deps: AdServicesDeps): Promise<AdServices | null> {
  try {
    const { createAdServices } = await loadAdsCode();
    return createAdServices(config, deps);
  } catch (error) {
    printStop(error);
    reportUncaught(error);
    return null;
  }
}

export interface InitAdsDeps {
  readonly ads: AdServices | null;
  readonly deviceInfo: DeviceInfo;
  readonly gate: { addInterceptor(interceptor: NavigationInterceptor): void };
}

/**
 * Ads, consent and statistics start-up; the first frame waits for it. A
 * failure is printed and passed on: start-up reports it and attaches the root
 * view all the same.
 */
export async function initAds(config: AppConfig, { ads, deviceInfo, gate }: InitAdsDeps): Promise<void> {
  if (!ads) return;
  try {
    const { runAdsStartUp } = await loadAdsCode();
    await runAdsStartUp(config, ads, {
      platformKind: () => deviceInfo.platformKind(),
      platformLevel: () => deviceInfo.getPlatformLevel(),
      gate,
    });
  } catch (error) {
    printStop(error);
    throw error;
  }
}
