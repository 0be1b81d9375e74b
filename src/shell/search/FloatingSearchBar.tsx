/** The search field that slides over the app bar. */
export function FloatingSearchBar(_props: { onQuery: (query: string) => void; height: string }) {
  // The field arrives with the search work; until then opening it shows nothing.
  return null;
}
