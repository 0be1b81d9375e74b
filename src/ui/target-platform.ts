import { createContext, useContext } from 'react';

/** The phone platform whose look and behaviour the app follows. */
export type TargetPlatform = 'android' | 'iOS';

/**
 * The platform the app runs on, provided by the root view. A view rendered
 * without a provider (a component under test) follows Android.
 */
export const TargetPlatformContext = createContext<TargetPlatform>('android');

export function useTargetPlatform(): TargetPlatform {
  return useContext(TargetPlatformContext);
}
