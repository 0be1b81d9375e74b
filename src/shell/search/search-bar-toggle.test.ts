/*
 * Queues open, open, close, close on one toggle and checks that subscribers hear only the two real
 * changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { CloseSearchBar, OpenSearchBar, SearchBarHidden, SearchBarOpen, SearchBarToggle, SearchFocusNode } from './search-bar-toggle';

describe('SearchBarToggle', () => {
  it('opens and closes in the order events were added, delivering only changes and carrying one focus node', async () => {
    const node = new SearchFocusNode();
    const unfocus = vi.spyOn(node, 'unfocus');
    const toggle = new SearchBarToggle(node);
    const seen: string[] = [];
    toggle.subscribe((s) => seen.push(s.constructor.name));
    void toggle.add(new OpenSearchBar());
    void toggle.add(new OpenSearchBar());
    void toggle.add(new CloseSearchBar());
    await toggle.add(new CloseSearchBar());
    expect(seen).toEqual([SearchBarOpen.name, SearchBarHidden.name]);
    expect(toggle.state.focusNode).toBe(node);
    // Both close events reach the handler: the second yields a state equal to the current one, so
    // nothing is delivered, yet it still unfocuses the node.
    expect(unfocus).toHaveBeenCalledTimes(2);
  });
});
