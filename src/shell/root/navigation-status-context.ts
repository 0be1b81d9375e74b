/*
 * Hands the navigation status model down to views; null means no provider.
 */
import { createContext } from 'react';
import type { NavigationStatusModel } from './navigation-status';

export const NavigationStatusContext = createContext<NavigationStatusModel | null>(null);
