/*
 * Creates one holder context for the search model and one for the search bar toggle, importing
 * both classes as types only.
 */
import { createHolderContext } from '@/ui/use-holder';
import type { SearchBarToggle } from './search-bar-toggle';
import type { SearchModel } from './search-model';

export const SearchModelScope = createHolderContext<SearchModel>('SearchModel');
export const SearchBarToggleScope = createHolderContext<SearchBarToggle>('SearchBarToggle');
