import type { AppConfig } from '@/config/model';
import { StateHolder } from '@/ui/state-holder';
import type { SearchIndex } from './search-index';
import { SearchEmpty, SearchFailed, SearchResults, type SearchHit, type SearchState } from './search-state';

/** The search's state: empty, results (loading or done), or failed. */
export class SearchModel extends StateHolder<SearchState> {
  lastHits: readonly SearchHit[] = [];
  /** Bumped by every search and every clear, so a late answer cannot win. */
  private generation = 0;

  constructor(readonly searchIndex: SearchIndex) {
    super(new SearchEmpty([], false));
  }

  /** Never fails: a failing index becomes `SearchFailed`. */
  async search(query: string, config: AppConfig): Promise<void> {
    if (query === '') {
      this.generation++;
      this.emit(new SearchEmpty([], false));
      return;
    }
    const last = query.length >= 2 ? query.substring(query.length - 1) : '';
    // A query that ends in a blank changes nothing, not even a search under way.
    if (last === ' ') return;
    const generation = ++this.generation;
    try {
      this.emit(new SearchResults(this.lastHits, true));
      const hits = await this.searchIndex.search(query, config);
      // The latest search wins: an answer that comes after a later search,
      // or after the bar closed, delivers nothing.
      if (generation !== this.generation) return;
      this.emit(new SearchResults(hits, false));
      this.lastHits = hits;
    } catch {
      if (generation === this.generation) this.emit(new SearchFailed([], false));
    }
  }
}
