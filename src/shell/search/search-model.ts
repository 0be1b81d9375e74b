import type { AppConfig } from '@/config/model';
import { valueEquals } from '@/ui/equality';
import { StateHolder } from '@/ui/state-holder';
import type { SearchIndex } from './search-index';
import { SearchEmpty, SearchFailed, SearchResults, type SearchHit, type SearchState } from './search-state';

/** What the model asks: the index, whose answer may also be ready at once. */
export type SearchSource = Pick<SearchIndex, 'search'> & Partial<Pick<SearchIndex, 'searchNow'>>;

/**
 * The search's state: empty, results (loading or done), or failed. While there
 * is no query, the empty state may carry hits whose rows a hidden results view
 * keeps drawn, so the first key updates those rows instead of building them.
 */
export class SearchModel extends StateHolder<SearchState> {
  lastHits: readonly SearchHit[] = [];
  private idleHits: readonly SearchHit[] = [];
  /** Bumped by every search and every clear, so a late answer cannot win. */
  private generation = 0;

  constructor(readonly searchIndex: SearchSource) {
    super(new SearchEmpty([], false));
  }

  /** Never fails: a failing index becomes `SearchFailed`. */
  async search(query: string, config: AppConfig): Promise<void> {
    if (query === '') {
      this.generation++;
      this.emit(new SearchEmpty(this.idleHits, false));
      return;
    }
    const last = query.length >= 2 ? query.substring(query.length - 1) : '';
    // A query that ends in a blank changes nothing, not even a search under way.
    if (last === ' ') return;
    const generation = ++this.generation;
    const before = this.state;
    try {
      // An index that can answer at once does, with no loading state in between:
      // the same answer again then changes nothing and redraws nothing.
      let hits = this.searchIndex.searchNow?.(query, config) ?? null;
      if (hits === null) {
        this.emit(new SearchResults(this.lastHits, true));
        hits = await this.searchIndex.search(query, config);
        // The latest search wins: an answer that comes after a later search,
        // or after the bar closed, delivers nothing.
        if (generation !== this.generation) return;
      }
      const done = new SearchResults(hits, false);
      // The same answer again gives back the state on screen, so its views need not redraw.
      this.emit(valueEquals(done, before) ? before : done);
      this.lastHits = hits;
    } catch {
      if (generation === this.generation) this.emit(new SearchFailed([], false));
    }
  }

  /** Sets the hits the empty state carries; shown at once when there is no query. */
  keepRowsFor(hits: readonly SearchHit[]): void {
    this.idleHits = hits;
    if (this.state instanceof SearchEmpty) this.emit(new SearchEmpty(hits, false));
  }
}
