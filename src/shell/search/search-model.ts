import type { AppConfig } from '@/config/model';
import { StateHolder } from '@/ui/state-holder';
import type { SearchIndex } from './search-index';
import { SearchEmpty, SearchFailed, SearchResults, type SearchHit, type SearchState } from './search-state';

export class SearchModel extends StateHolder<SearchState> {
  lastHits: readonly SearchHit[] = [];

  constructor(readonly searchIndex: SearchIndex) {
    super(new SearchEmpty([], false));
  }

  /** Never fails: a failing index becomes `SearchFailed`. */
  async search(query: string, config: AppConfig): Promise<void> {
    if (query === '') {
      this.emit(new SearchEmpty([], false));
      return;
    }
    const last = query.length >= 2 ? query.substring(query.length - 1) : '';
    if (last === ' ') return;
    try {
      this.emit(new SearchResults(this.lastHits, true));
      const hits = await this.searchIndex.search(query, config);
      this.emit(new SearchResults(hits, false));
      this.lastHits = hits;
    } catch {
      this.emit(new SearchFailed([], false));
    }
  }
}
