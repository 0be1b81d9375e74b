import IconButton from '@mui/material/IconButton';
import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useHolderState } from '@/ui/use-holder';
import { CloseSearchBar, SearchBarHidden } from './search-bar-toggle';
import { SearchBarToggleScope } from './search-contexts';

/** The search field: back (clear and close), the text, and search (run and close). */
export function SearchAppBar({ onQuery }: { onQuery: (query: string) => void }) {
  const toggle = SearchBarToggleScope.use();
  const state = useHolderState(toggle);
  const input = useRef<HTMLInputElement | null>(null);
  const slot = useRef<HTMLSpanElement>(null);
  const latestOnQuery = useRef(onQuery);
  useLayoutEffect(() => {
    latestOnQuery.current = onQuery;
  });
  // The field is the page's own element, not React's: React's input plumbing
  // (selection and value tracking on every key event) cost a few ms of each
  // keystroke at a 4x slowdown. It keeps its own text; typing redraws only the results.
  useLayoutEffect(() => {
    const field = searchField();
    field.addEventListener('input', () => latestOnQuery.current(field.value));
    slot.current?.append(field);
    input.current = field;
    return () => {
      field.remove();
      input.current = null;
    };
  }, []);
  const clear = () => {
    if (input.current) input.current.value = '';
  };
  const resetQuery = useEffectEvent(() => onQuery(''));

  useEffect(() => {
    state.focusNode.attach(input.current);
    return () => state.focusNode.attach(null);
  }, [state.focusNode]);

  // Each time the bar hides, the field is cleared and the query reset.
  useEffect(() => {
    if (state instanceof SearchBarHidden) {
      clear();
      resetQuery();
    }
  }, [state]);

  return (
    <div className="search-app-bar">
      <IconButton
        aria-label="Close search"
        onClick={() => {
          clear();
          onQuery('');
          void toggle.add(new CloseSearchBar());
        }}
      >
        <MaterialIcon codePoint={0xe093} className="mirror-rtl" />
      </IconButton>
      <span className="search-field-slot" ref={slot} />
      <IconButton
        aria-label="Submit search"
        onClick={() => {
          onQuery(input.current?.value ?? '');
          void toggle.add(new CloseSearchBar());
        }}
      >
        <MaterialIcon codePoint={0xe567} />
      </IconButton>
    </div>
  );
}

function searchField(): HTMLInputElement {
  const field = document.createElement('input');
  field.className = 'search-field';
  field.type = 'search';
  field.enterKeyHint = 'search';
  field.autocomplete = 'off';
  field.placeholder = 'Search';
  field.setAttribute('aria-label', 'Search');
  return field;
}
