import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import { useHolderState } from '@/ui/use-holder';
import { SearchModelScope } from './search-contexts';
import { SearchFailed } from './search-state';
import { SearchResultTile } from './SearchResultTile';

/** Closes the keyboard when the user taps beside the hits. */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The hits in place of the page body: "box" under the screen frame, "sliver"
 * below the dashboard's bar (fixed 80 px rows, a thin progress line).
 */
export default function SearchResultsView({ layout = 'box' }: { layout?: 'box' | 'sliver' }) {
  const model = SearchModelScope.use();
  const state = useHolderState(model);
  let content;
  if (state instanceof SearchFailed) {
    content = <p className="search-results-message">Error retrieving search data</p>;
  } else if (state.loading && state.hits.length === 0) {
    content = (
      <div className="search-results-message">
        <CircularProgress aria-label="Searching" />
      </div>
    );
  } else if (state.hits.length === 0) {
    content = <p className="search-results-message">No matches found</p>;
  } else {
    const progress =
      layout === 'box' ? (
        state.loading ? <LinearProgress aria-label="Searching" /> : <div className="search-progress-strip" />
      ) : state.loading ? (
        <LinearProgress aria-label="Searching" sx={{ height: 1 }} />
      ) : null;
    content = (
      <ul className="search-results-list" aria-label="Search results" onClick={(e) => e.target === e.currentTarget && dropFocus()}>
        {progress && <li>{progress}</li>}
        {state.hits.map((hit, i) => (
          <li key={i}>
            <SearchResultTile hit={hit} />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div
      className={`search-results search-results-${layout}`}
      onClick={(e) => e.target === e.currentTarget && dropFocus()}
    >
      {content}
    </div>
  );
}
