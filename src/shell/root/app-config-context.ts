import { createContext, useContext } from 'react';
import { isAppConfig, type AppConfig } from '@/config/model';

export const AppConfigContext = createContext<unknown>(null);

/** The configuration the root view publishes; anything else there is an error. */
export function useAppConfig(): AppConfig {
  const value = useContext(AppConfigContext);
  if (!isAppConfig(value)) throw new Error('The published configuration is not an AppConfig');
  return value;
}
