import { createContext, useContext } from 'react';
import type { NavigationStatusModel } from './navigation-status';

export const NavigationStatusContext = createContext<NavigationStatusModel | null>(null);

export function useNavigationStatusModel(): NavigationStatusModel {
  const model = useContext(NavigationStatusContext);
  if (!model) throw new Error('No NavigationStatusModel is published above this view');
  return model;
}
