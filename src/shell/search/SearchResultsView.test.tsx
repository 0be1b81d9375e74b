/*
 * Checks the line the results view shows when a search fails and when it finds nothing, using a
 * real SearchModel over a stub index.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '@/config/model';
import { SearchModelScope } from './search-contexts';
import { SearchModel } from './search-model';
import type { SearchHit } from './search-state';
import SearchResultsView from './SearchResultsView';

describe('SearchResultsView', () => {
  it.each<[string, () => Promise<SearchHit[]>, string]>([
    ['a search that failed', () => Promise.reject(new Error('index unavailable')), 'Error retrieving search data'],
    ['a search without hits', async () => [], 'No matches found'],
  ])('says so for %s', async (_, search, message) => {
    const model = new SearchModel({ search });
    // Awaited before rendering, so the view draws the finished state at once. A rejected search
    // must end up as the model's state, for if it were rethrown here the test would stop.
    await model.search('xyzzy', {} as AppConfig);
    render(
      <SearchModelScope.Context.Provider value={model}>
        <SearchResultsView />
      </SearchModelScope.Context.Provider>,
    );
    expect(screen.getByText(message, { exact: true })).toBeTruthy();
    // With no hits, a state still loading would show the spinner instead of the message.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
