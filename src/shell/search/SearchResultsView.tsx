import { useHolderState } from '@/ui/use-holder';
import { SearchModelScope } from './search-contexts';
import { SearchFailed } from './search-state';
import { SearchResultTile } from './SearchResultTile';

/** Closes the keyboard when the user taps beside the hits. */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A line centred in the view (the box around it fills the view, the text keeps its own size). */
function Message({ text }: { text: string }) {
  return (
    <div className="search-results-message">
      <p>{text}</p>
    </div>
  );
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
    content = <Message text="Error retrieving search data" />;
  } else if (state.loading && state.hits.length === 0) {
    content = (
      <div className="search-results-message">
        <span className="search-spinner" role="progressbar" aria-label="Searching" />
      </div>
    );
  } else if (state.hits.length === 0) {
    content = <Message text="No matches found" />;
  } else {
    // Plain CSS bars: a keystroke's redraw must fit in one frame.
    const progress = state.loading ? (
      <div className={`search-progress search-progress-${layout}`} role="progressbar" aria-label="Searching" />
    ) : layout === 'box' ? (
      <div className="search-progress-strip" />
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
    <div className={`search-results search-results-${layout}`} onClick={(e) => e.target === e.currentTarget && dropFocus()}>
      {content}
    </div>
  );
}
