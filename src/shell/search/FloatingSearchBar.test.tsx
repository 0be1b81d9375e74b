/*
 * Opens the search bar by its button on both kinds of screen that host it, then follows Escape
 * through the toggle, the field's text, the results list and the navigator's routes. The helpers
 * are async because the toggle handles events after the handler returns, and awaiting act lets
 * those updates land before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { DashboardScreen } from '@/shell/dashboard/DashboardScreen';
import { ScreenScaffold } from '@/shell/scaffold/ScreenScaffold';
import { appScreen, renderInApp } from '@/test/render-in-app';
import { searchResultsView } from './lazy-results';
import { loadMatcher } from './search-index';

const dashboard = appScreen('dashboard');

/**
 * Builders and not elements, since each one goes into the route table as the page of "/host".
 */
const hosts: [string, () => ReactNode][] = [
  ['the dashboard', () => <DashboardScreen screen={dashboard} />],
  ['a scaffold screen', () => <ScreenScaffold screenConfig={dashboard} body={<p>body</p>} />],
];

/** Escape as the keyboard sends it: to the focused element, bubbling up. */
async function pressEscape(target: Element): Promise<void> {
  // The bar listens on the document, so the key must bubble up from the target to reach it.
  await act(async () => {
    fireEvent.keyDown(target, { key: 'Escape' });
  });
}

/** The toggle handles its events in turn, after the tap returns. */
async function openSearch(): Promise<HTMLInputElement> {
  await act(async () => screen.getByRole('button', { name: 'Search' }).click());
  return screen.getByRole<HTMLInputElement>('searchbox', { name: 'Search' });
}

describe('FloatingSearchBar', () => {
  // The results view and the matcher load lazily; have them ready so no wait depends on load time.
  beforeAll(async () => {
    await Promise.all([searchResultsView.preload(), loadMatcher()]);
  });

  it.each(hosts)('on %s, Escape closes the open bar and clears the query, keeping the route as back does', async (_host, build) => {
    const { navigator } = renderInApp(<p>below</p>, { table: new Map([['/host', build]]) });
    act(() => void navigator.pushNamed('/host'));
    const field = await openSearch();
    // The field is a plain DOM element with its own input listener, so this event passes the text
    // to onQuery without React's change handling.
    act(() => {
      fireEvent.input(field, { target: { value: 'photo' } });
    });
    expect(await screen.findByRole('list', { name: 'Search results' })).toBeTruthy();

    await pressEscape(field);
    // The field is still in the document, but the closed bar is aria-hidden and role queries skip
    // it. That is why its text is read below through the reference taken while it was open.
    expect(screen.queryByRole('searchbox', { name: 'Search' })).toBeNull();
    expect(field.value).toBe('');
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
    // Had Escape also acted as back, "/host" would be gone and only "/test" left.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/test', '/host']);

    // With the bar closed Escape is not back: the route stays.
    await pressEscape(document.body);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/test', '/host']);
  });

  it('leaves Escape to the route on top: a bar open on a covered screen stays open', async () => {
    const { navigator } = renderInApp(<DashboardScreen screen={dashboard} />, {
      table: new Map([['/next', () => <p>next page</p>]]),
    });
    await openSearch();
    act(() => void navigator.pushNamed('/next'));
    // The push has made the dashboard's isTop false, so its effect has removed the key listener
    // and this Escape sends no close event to the toggle.
    await pressEscape(document.body);
    act(() => {
      navigator.pop();
    });
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBeTruthy();
  });
});
