import { createContext, useContext } from 'react';
import type { AppServices } from '@/shell/startup/app-services';

export type { AppServices };

/** The services start-up built for the run; the root view publishes them. */
export const AppServicesContext = createContext<AppServices | null>(null);

/** The run's services; a view outside the app's root has none, which is a fault. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (!services) throw new Error('No app services are published here: render the view inside the app root');
  return services;
}
