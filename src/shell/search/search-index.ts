import type { AppConfig, ScreenConfig } from '@/config/model';
import { lazyModule } from '@/ui/lazy';
import { SearchHit } from './search-state';

/**
 * The matcher's settings. Matching anywhere in the joined keywords (not only
 * near their start) is what makes every keyword findable; equal scores keep
 * the screens' order.
 */
const MATCHER_OPTIONS = {
  threshold: 0.3,
  isCaseSensitive: false,
  ignoreLocation: true,
  ignoreFieldNorm: true,
  shouldSort: true,
} as const;

type Matcher = typeof import('fuse.js').default;
const matcherCode = lazyModule(() => import('fuse.js'));

/** The matcher loads with the first search (or when the bar opens), not with the app. */
export async function loadMatcher(): Promise<Matcher> {
  return (await matcherCode.load()).default;
}

/** Finds screens by keyword: one text per distinct keyword list. */
export class SearchIndex {
  async search(query: string, config: AppConfig): Promise<SearchHit[]> {
    if (query === '') return [];
    const byKeywords = keywordMap(config);
    const found = new Set<ScreenConfig>();
    if (byKeywords.size > 0) {
      const texts = [...byKeywords.keys()];
      const Fuse = matcherCode.loaded?.default ?? (await loadMatcher());
      const matcher = new Fuse(texts, MATCHER_OPTIONS);
      for (const result of matcher.search(query)) {
        for (const screen of byKeywords.get(texts[result.refIndex]) ?? []) found.add(screen);
      }
    }
    return [...found].map((screen) => new SearchHit(screen));
  }
}

/** Keyword text → the screens with exactly that keyword list, in screen order. */
export function keywordMap(config: AppConfig): Map<string, ScreenConfig[]> {
  const map = new Map<string, ScreenConfig[]>();
  const screens = config.screens;
  const count = screens.length;
  for (const entry of screens) {
    if (screens.length !== count) throw new Error('The screen list changed while it was searched');
    const screen = entry.screen;
    if (screen.keywords.length === 0) continue;
    const key = screen.keywords.join(' ');
    const list = map.get(key);
    if (list) list.push(screen);
    else map.set(key, [screen]);
  }
  return map;
}
