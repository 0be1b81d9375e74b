import type { AppConfig } from '@/config/model';
import type { SearchHit } from './search-state';

/** Finds screens by keyword. */
export class SearchIndex {
  // Matching over the screens' keywords arrives with the search screen work;
  // until then the index finds nothing.
  async search(query: string, _config: AppConfig): Promise<SearchHit[]> {
    void query;
    return [];
  }
}
