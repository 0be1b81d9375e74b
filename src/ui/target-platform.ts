/**
 * The phone platform whose look and behaviour the app follows.
 *
 * Start-up sets it from the device profile before the configuration is built,
 * because the app theme reads it once, on its first build.
 */
export type TargetPlatform = 'android' | 'iOS';

let current: TargetPlatform = 'android';

export function defaultTargetPlatform(): TargetPlatform {
  return current;
}

export function setDefaultTargetPlatform(platform: TargetPlatform): void {
  current = platform;
}
