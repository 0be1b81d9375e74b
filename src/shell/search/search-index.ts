import type { AppConfig, ScreenConfig } from '@/config/model';
import { lazyModule, whenIdle } from '@/ui/lazy';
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
type MatcherInstance = import('fuse.js').default<string>;
const matcherCode = lazyModule(() => import('fuse.js'));

/** The matcher loads with the first search (or when the bar opens), not with the app. */
export async function loadMatcher(): Promise<Matcher> {
  return (await matcherCode.load()).default;
}

/** The keyword texts of one screen list, the matcher over them, and one hit per screen. */
interface PreparedIndex {
  readonly byKeywords: Map<string, ScreenConfig[]>;
  readonly texts: readonly string[];
  readonly matcher: MatcherInstance | null;
  /** The same hit for a screen every time, so equal answers compare equal and redraw nothing. */
  readonly hits: Map<ScreenConfig, SearchHit>;
}

/**
 * Built once per screen list: the configuration is immutable, and building the
 * texts and the matcher on every key was most of a keystroke's script.
 */
const preparedIndexes = new WeakMap<AppConfig['screens'], PreparedIndex>();

function prepare(config: AppConfig, Fuse: Matcher): PreparedIndex {
  const screens = config.screens;
  let index = preparedIndexes.get(screens);
  if (!index) {
    const byKeywords = keywordMap(config);
    const texts = [...byKeywords.keys()];
    const hits = new Map([...byKeywords.values()].flat().map((screen) => [screen, new SearchHit(screen)]));
    index = { byKeywords, texts, matcher: texts.length > 0 ? new Fuse(texts, MATCHER_OPTIONS) : null, hits };
    preparedIndexes.set(screens, index);
  }
  return index;
}

/** Finds screens by keyword: one text per distinct keyword list. */
export class SearchIndex {
  async search(query: string, config: AppConfig): Promise<SearchHit[]> {
    return this.searchNow(query, config) ?? hitsFor(query, prepare(config, await loadMatcher()));
  }

  /** The hits straight away once the matcher has loaded; null until then. */
  searchNow(query: string, config: AppConfig): SearchHit[] | null {
    if (query === '') return [];
    const Fuse = matcherCode.loaded?.default;
    return Fuse ? hitsFor(query, prepare(config, Fuse)) : null;
  }
}

function hitsFor(query: string, { byKeywords, texts, matcher, hits }: PreparedIndex): SearchHit[] {
  const found = new Set<SearchHit>();
  for (const result of matcher?.search(query) ?? []) {
    for (const screen of byKeywords.get(texts[result.refIndex]) ?? []) found.add(hits.get(screen) ?? new SearchHit(screen));
  }
  return [...found];
}

/** About a screenful of result rows. */
const SCREENFUL_OF_HITS = 12;

/** The hits of the first screens, for rows drawn ahead of the first key; null until the matcher has loaded. */
export function firstHits(config: AppConfig): SearchHit[] | null {
  const Fuse = matcherCode.loaded?.default;
  return Fuse ? [...prepare(config, Fuse).hits.values()].slice(0, SCREENFUL_OF_HITS) : null;
}

/** Queries of one to five letters, so the matcher's loops have run at every length a first key meets. */
const WARM_UP_QUERIES = ['e', 'ea', 'ear', 'eart', 'earth'];
const warmIndexes = new WeakSet<PreparedIndex>();
const whenBrowserIdle = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * Loads the matcher, builds the index for `config` and runs a few searches
 * over it, each in its own idle slice: a first search on cold code cost more
 * than a frame at 4x CPU slowdown.
 */
export async function warmUpSearch(config: AppConfig): Promise<void> {
  const index = prepare(config, await loadMatcher());
  if (warmIndexes.has(index)) return;
  warmIndexes.add(index);
  for (const query of WARM_UP_QUERIES) {
    await whenBrowserIdle();
    index.matcher?.search(query);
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
