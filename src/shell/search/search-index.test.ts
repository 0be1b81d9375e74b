/*
 * Runs real searches over the test configuration and checks which galleries come back and in what
 * order. The cases share one index and one configuration; since texts, matcher and hits are kept
 * per screen list, later cases reuse what the first search prepared.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '@/config/model';
import { testConfig } from '@/test/render-in-app';
import { SearchIndex } from './search-index';

const config = testConfig();
const index = new SearchIndex();
const titles = async (query: string, cfg: AppConfig = config) => (await index.search(query, cfg)).map((h) => h.screen.title);

describe('SearchIndex over this app', () => {
  it('finds the eight galleries for "photo", in screen order', async () => {
    expect(await titles('photo')).toEqual(Array.from({ length: 8 }, (_, i) => `Gallery ${i + 1}`));
  });

  it.each([
    ['Image (147)', 'Gallery 7'],
    ['Image (19)', 'Gallery 1'],
    ['image (131)', 'Gallery 8'],
  ])('puts the gallery holding %s first', async (query, gallery) => {
    expect((await titles(query))[0]).toBe(gallery);
  });

  it('finds nothing for "xyzzy" or the empty query', async () => {
    expect(await titles('xyzzy')).toEqual([]);
    expect(await titles('')).toEqual([]);
  });

  it('finds every keyword of every gallery in its own gallery', async () => {
    const misses: string[] = [];
    for (const entry of config.screens) {
      for (const keyword of new Set(entry.screen.keywords)) {
        // Inexact matching may bring in other galleries as well, so the keyword's own gallery only
        // has to be among the hits. Misses are gathered so that one failure lists them all.
        if (!(await titles(keyword)).includes(entry.screen.title)) misses.push(`${entry.screen.title}: ${keyword}`);
      }
    }
    expect(misses).toEqual([]);
  });

  it('answers at once once the matcher has loaded, with the same hit objects for the same screens', async () => {
    const hits = await index.search('photo', config);
    // The awaited search has loaded the matcher, so `searchNow` gives hits here and not null.
    const again = index.searchNow('photo', config);
    expect(again).toHaveLength(8);
    again?.forEach((hit, i) => expect(hit).toBe(hits[i]));
  });

  it('gives screens with identical keyword lists one text: both hits, side by side, in screen order', async () => {
    const [first, second, third] = config.screens;
    // A new screen object with the first screen's keywords: `keywordMap` puts both under one key,
    // so a single matching text yields the first screen and then the twin, although the third
    // screen stands between them in the list.
    const twin = { ...second, screen: { ...second.screen, keywords: first.screen.keywords } };
    const cfg = { screens: [first, third, twin] } as unknown as AppConfig;
    const hits = await index.search('Image (12)', cfg);
    expect(hits[0].screen).toBe(first.screen);
    expect(hits[1].screen).toBe(twin.screen);
  });
});
