/*
 * Drives the search model with small search functions and compares the states its subscribers
 * receive, in order. Most cases use a source that answers only through a promise, so a loading
 * state comes before each answer; one adds `searchNow` to cover the path without it. The last
 * block checks how long result titles are shortened.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@/config/model';
import { galleryScreenFor } from '@/test/screens';
import { SearchModel } from './search-model';
import { SearchEmpty, SearchFailed, SearchHit, SearchResults, type SearchState } from './search-state';
import { resultTitle } from './result-title';

/**
 * The model only hands the configuration on to its source, and these sources ignore it, so an
 * empty object will do.
 */
const config = {} as AppConfig;
const hit = (title: string) => new SearchHit(galleryScreenFor({ title }));

/**
 * The source has no `searchNow`, so each query that reaches it goes through the loading state.
 * Subscribing before the first search makes `states` the full record of what was delivered.
 */
function modelWith(search: (query: string) => Promise<SearchHit[]>) {
  const model = new SearchModel({ search });
  const states: SearchState[] = [];
  model.subscribe((s) => states.push(s));
  return { model, states };
}

/**
 * Writes a state as class name, hit titles and loading mark, so `SearchResults(, loading)` means
 * loading with no earlier hits to show.
 */
const describeState = (s: SearchState) =>
  `${s.constructor.name}(${s.hits.map((h) => h.screen.title).join(',')}${s.loading ? ', loading' : ''})`;

describe('SearchModel.search', () => {
  it('shows the last hits while loading, then the new ones', async () => {
    const a = hit('A');
    const b = hit('B');
    const { model, states } = modelWith(async (q) => (q === 'a' ? [a] : [b]));
    await model.search('a', config);
    await model.search('ab', config);
    expect(states.map(describeState)).toEqual([
      'SearchResults(, loading)',
      'SearchResults(A)',
      'SearchResults(A, loading)',
      'SearchResults(B)',
    ]);
  });

  // Nothing is awaited here: with `searchNow` answering, `search` runs to its end before it
  // returns. The second answer is a new array holding the same hit, which compares equal, so the
  // model emits the state it already had and subscribers hear nothing.
  it('settles within the call when the index answers at once, and an equal answer changes nothing', () => {
    const a = hit('A');
    const model = new SearchModel({ search: async () => [a], searchNow: () => [a] });
    const states: SearchState[] = [];
    model.subscribe((s) => states.push(s));
    void model.search('a', config);
    const shown = model.state;
    void model.search('ab', config);
    expect(model.state).toBe(shown);
    expect(states.map(describeState)).toEqual(['SearchResults(A)']);
  });

  // The rows given back after clearing are the kept ones (A), not the last answer (B): the empty
  // state takes its hits from `keepRowsFor`. Calling that while the state is empty emits at once,
  // hence the first and the last entry.
  it('keeps the rows it was given drawn while there is no query, and gives them back when the query is cleared', async () => {
    const a = hit('A');
    const b = hit('B');
    const { model, states } = modelWith(async () => [b]);
    model.keepRowsFor([a]);
    await model.search('b', config);
    await model.search('', config);
    model.keepRowsFor([]);
    expect(states.map(describeState)).toEqual([
      'SearchEmpty(A)',
      'SearchResults(, loading)',
      'SearchResults(B)',
      'SearchEmpty(A)',
      'SearchEmpty()',
    ]);
  });

  // The trailing blank is looked at only from two characters up: `photo ` returns before the index
  // is asked, while a single blank is searched like any other character.
  it.each([
    ['ends in a blank', 'photo ', 0],
    ['is one character', 'a', 1],
    ['is a single blank', ' ', 1],
    ['has a blank inside', 'photo g', 1],
  ])('a query that %s asks the index %i time(s)', async (_case, query, calls) => {
    const search = vi.fn(async () => [hit('A')]);
    const { model } = modelWith(search);
    await model.search(query, config);
    expect(search).toHaveBeenCalledTimes(calls);
  });

  // `SearchFailed` itself carries no hits, but a failure leaves `lastHits` as it was, so the
  // search for `c` loads over A again.
  it('turns a failing index into SearchFailed and keeps the last hits for the next search', async () => {
    const a = hit('A');
    let shouldFail = false;
    const { model, states } = modelWith(async () => {
      if (shouldFail) throw new Error('matcher broke');
      return [a];
    });
    await model.search('a', config);
    shouldFail = true;
    await expect(model.search('b', config)).resolves.toBeUndefined();
    expect(model.state).toBeInstanceOf(SearchFailed);
    shouldFail = false;
    await model.search('c', config);
    expect(states.map(describeState).slice(-2)).toEqual(['SearchResults(A, loading)', 'SearchResults(A)']);
  });

  // Each search takes the next generation number: slow gets 1 and fast 2, so slow's answer finds 2
  // in place and is dropped. Likewise late gets 3, clearing raises the number to 4, and late's
  // answer no longer counts.
  it('lets the latest search win, and clearing drops a search still under way', async () => {
    const pending: ((hits: SearchHit[]) => void)[] = [];
    const { model } = modelWith(() => new Promise((resolve) => pending.push(resolve)));
    const slow = model.search('slow', config);
    const fast = model.search('fast', config);
    pending[1]([hit('fast')]);
    await fast;
    pending[0]([hit('slow')]);
    await slow;
    expect(model.state.hits.map((h) => h.screen.title)).toEqual(['fast']);

    const late = model.search('late', config);
    await model.search('', config);
    pending[2]([hit('late')]);
    await late;
    expect(model.state).toBeInstanceOf(SearchEmpty);
    expect(model.state).not.toBeInstanceOf(SearchResults);
  });
});

// The limit is 70: a title of 70 characters stays whole, while one of 71 becomes 72 characters
// long, the last three being dots and 69 coming before them.
describe('resultTitle', () => {
  it.each([
    [70, 70],
    [71, 72],
  ])('a title of %i characters shows %i', (length, shown) => {
    const title = 'x'.repeat(length);
    const text = resultTitle(title);
    expect(text).toHaveLength(shown);
    if (length > 70) expect(text.endsWith('...')).toBe(true);
  });
});
