/** The search hits in place of the page body. */
export function SearchResultsView() {
  // Results arrive with the search work; the index finds nothing until then.
  return null;
}
