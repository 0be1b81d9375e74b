import IconButton from '@mui/material/IconButton';
import { useEffect, useEffectEvent, useRef } from 'react';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useHolderState } from '@/ui/use-holder';
import { CloseSearchBar, SearchBarHidden } from './search-bar-toggle';
import { SearchBarToggleScope } from './search-contexts';

/** The search field: back (clear and close), the text, and search (run and close). */
export function SearchAppBar({ onQuery }: { onQuery: (query: string) => void }) {
  const toggle = SearchBarToggleScope.use();
  const state = useHolderState(toggle);
  // The field keeps its own text (uncontrolled): typing redraws only the results.
  const input = useRef<HTMLInputElement>(null);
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
      <input
        ref={input}
        className="search-field"
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        aria-label="Search"
        placeholder="Search"
        defaultValue=""
        onChange={(e) => onQuery(e.target.value)}
      />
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
