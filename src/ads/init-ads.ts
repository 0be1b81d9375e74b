import type { AppConfig } from '@/config/model';
import { errorText, print } from '@/ui/log';

/**
 * Ads, consent and statistics start-up; the first frame waits for it. Its
 * code loads only now, off the app's first load. A failure is printed and
 * passed on: start-up reports it and attaches the root view all the same.
 */
export async function initAds(config: AppConfig): Promise<void> {
  try {
    const { startAds } = await import('./ads-start-wiring');
    await startAds(config);
  } catch (error) {
    print(`The ads start-up stopped: ${errorText(error)}`);
    throw error;
  }
}
