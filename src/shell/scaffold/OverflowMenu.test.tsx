/*
 * Exercises the overflow menu in jsdom: its accessibility, its keyboard walk, and how it closes
 * with and without a choice. The tests share one set-up that renders two actions and opens the
 * menu, so each starts with the menu on its way up.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorController } from '@/ui/navigator/navigator-controller';
import type { ActionContext, AppBarAction } from './app-bar-actions';
import OverflowMenu from './OverflowMenu';

// No screen of this app has four actions, so no browser test meets the menu: its checks are here.

function action(id: string, run = vi.fn()): AppBarAction {
  // The id doubles as the menu label, which lets the tests find items by the same text.
  return { id, iconCodePoint: 58727, tooltip: null, menuLabel: id, run };
}

function setUp() {
  const share = vi.fn();
  // The menu passes the context through without reading it, so an empty navigator is enough; the
  // test then checks that the action got this very object.
  const context: ActionContext = { navigator: {} as NavigatorController, searchToggle: null };
  render(<OverflowMenu actions={[action('Share', share), action('Settings')]} context={context} />);
  // A press focuses the button first, as a tap or the keyboard does.
  const more = screen.getByRole('button', { name: 'More options' });
  more.focus();
  fireEvent.click(more);
  return { share, context };
}

describe('OverflowMenu', () => {
  it('opens a menu that axe finds no serious fault in', async () => {
    setUp();
    const menu = await screen.findByRole('menu');
    // jsdom lays nothing out, so colours and sizes are the browser tests' part.
    const { violations } = await axe.run(menu, { rules: { 'color-contrast': { enabled: false } } });
    // Lesser impacts are let through; mapping to ids makes a failure name the broken rules.
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  });

  it('is walked with the arrow keys, runs the chosen item, and gives the focus back to its button', async () => {
    const { share, context } = setUp();
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Share', 'Settings']);
    // Focus moves into the menu after it opens, so this has to be waited for before any key is
    // sent.
    await waitFor(() => expect(document.activeElement).toBe(items[0]));
    fireEvent.keyDown(items[0], { key: 'ArrowDown' });
    expect(document.activeElement).toBe(items[1]);
    fireEvent.keyDown(items[1], { key: 'ArrowDown' });
    // Down from the last of the two items wraps round to the first.
    expect(document.activeElement).toBe(items[0]);
    fireEvent.click(items[0]);
    expect(share).toHaveBeenCalledWith(context);
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Checked once the menu has left the document, since focus returns to the button as part of
    // closing.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'More options' }));
  });

  it('closes on Escape with nothing run', async () => {
    const { share } = setUp();
    fireEvent.keyDown(await screen.findByRole('menu'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Just 'Share' has a mock the test can see, so that is the action checked.
    expect(share).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'More options' }));
  });
});
