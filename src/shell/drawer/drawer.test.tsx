/*
 * Drives the drawer through the dashboard as a user would: open it with the menu button, then read
 * or press its rows. Gallery rows navigate on a later turn because they pass the gate, while About
 * navigates within the click. The last test mounts two dashboards in turn over the same services
 * to show that the scroll place outlives the component.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testAppServices } from '@/test/app-services';
import { appScreen, renderInApp, testConfig } from '@/test/render-in-app';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { preloadDrawer } from './DrawerPanel';

// The drawer's code comes now, before any test's clock runs (it loads apart from start-up).
await preloadDrawer();

const config = testConfig();
const dashboard = appScreen('dashboard');

const gallery3 = config.screens[2].screen;
/**
 * Builds a new route table on each call, so tests share no map.
 */
const screens = () =>
  new Map([
    [gallery3.route, () => <p>gallery three</p>],
    ['/about', () => <p>about page</p>],
  ]);

/**
 * Returns the `nav` element inside the drawer. A string name must match in full, so "Navigation"
 * does not match the surrounding paper, labelled "Navigation menu".
 */
async function openDrawer() {
  const button = await screen.findByRole('button', { name: 'Open navigation menu' });
  act(() => button.click());
  return screen.findByRole('navigation', { name: 'Navigation' });
}

describe('the drawer', () => {
  it('lists the dashboard and the eight galleries, then About', async () => {
    renderInApp(<DashboardScreen screen={dashboard} />);
    const drawer = await openDrawer();
    // Dividers have no `.drawer-title`, so just the rows with text are compared, in document
    // order.
    const rows = [...drawer.querySelectorAll('.drawer-title')].map((e) => e.textContent);
    expect(rows).toEqual(['Marrow Spire', ...Array.from({ length: 8 }, (_, i) => `Gallery ${i + 1}`), 'About']);
  });

  it('opens a gallery from its row through the gate', async () => {
    const { navigator } = renderInApp(<DashboardScreen screen={dashboard} />, { table: screens() });
    await openDrawer();
    act(() => screen.getByRole('button', { name: 'Gallery 3' }).click());
    // The gate decides on a later turn.
    expect(navigator.routes).toHaveLength(1);
    expect(await screen.findByText('gallery three')).toBeTruthy();
    expect(navigator.top.name).toBe(gallery3.route);
  });

  it('opens About at once, without the gate', async () => {
    const { navigator } = renderInApp(<DashboardScreen screen={dashboard} />, { table: screens() });
    await openDrawer();
    act(() => screen.getByRole('button', { name: 'About' }).click());
    // Read straight after the click with nothing awaited. The start route is still there, so the
    // pop closed the drawer and did not remove the page.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/test', '/about']);
  });

  it('opens where it was left, on the next screen that shows it too', async () => {
    // One run: the same services for both screens.
    const services = testAppServices();
    const first = renderInApp(<DashboardScreen screen={dashboard} />, { services });
    const list = (await openDrawer()).querySelector('.drawer-entries')!;
    // Moving the list and sending the event are separate steps; the position is kept by the scroll
    // handler, not by the assignment.
    list.scrollTop = 120;
    fireEvent.scroll(list);
    expect(services.drawerScroll.offset).toBe(120);
    first.unmount();

    renderInApp(<DashboardScreen screen={dashboard} />, { services });
    // The second dashboard has a new list element, so 120 can only come from the position kept in
    // the shared services.
    expect((await openDrawer()).querySelector('.drawer-entries')!.scrollTop).toBe(120);
  });
});
