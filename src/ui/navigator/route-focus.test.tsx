/*
 * Renders a real navigator over three small pages and checks which element holds the focus after
 * pushes, pops and a popup. Each test calls `setUp` first, since the button and heading lookups
 * read the rendered screen. After a push the heading takes the focus in a later frame, so those
 * tests wait for it; after a pop the focus moves in a layout effect, so it is asserted at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, useSyncExternalStore } from 'react';
import { describe, expect, it } from 'vitest';
import { AppRoute } from './app-route';
import { useNavigator } from './context';
import { Navigator } from './Navigator';
import { NavigatorController, type RouteTable } from './navigator-controller';
import { pageHeadingProps } from './route-focus';

/** A page's heading arrives when the test says so, as a lazily loaded part would. */
class Arrival {
  private isHere = false;
  private readonly listeners = new Set<() => void>();
  /**
   * An arrow field, as is `get`: `useSyncExternalStore` calls both without their object, and a
   * stable `subscribe` spares a new subscription on every render.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  readonly get = () => this.isHere;
  arrive() {
    // Set before the listeners run, because they make React read `get` again and compare.
    this.isHere = true;
    this.listeners.forEach((listener) => listener());
  }
}

function Home() {
  const navigator = useNavigator();
  const [isOnceShown, setOnceShown] = useState(true);
  return (
    <>
      <h1 {...pageHeadingProps}>Home</h1>
      <button type="button">Elsewhere</button>
      <button type="button" onClick={() => void navigator.pushNamed('/details')}>
        Details
      </button>
      {isOnceShown && (
        <button
          type="button"
          onClick={() => {
            // Opens the page and goes away.
            setOnceShown(false);
            // The button is unmounted by the time the page is popped, so the remembered control is
            // no longer connected and cannot take the focus.
            void navigator.pushNamed('/details');
          }}
        >
          Details once
        </button>
      )}
      <button type="button" onClick={() => void navigator.pushNamed('/late')}>
        Late
      </button>
    </>
  );
}

function Details() {
  const navigator = useNavigator();
  return (
    <>
      <h1 {...pageHeadingProps}>Details</h1>
      <button type="button" onClick={() => navigator.pop()}>
        Back
      </button>
    </>
  );
}

function setUp() {
  const arrival = new Arrival();
  // Declared in here so that it reads the arrival of its own test.
  function Late() {
    const isHere = useSyncExternalStore(arrival.subscribe, arrival.get);
    return (
      <>
        <button type="button">Early control</button>
        {isHere && <h1 {...pageHeadingProps}>Late</h1>}
      </>
    );
  }
  const table: RouteTable = new Map([
    ['/', () => <Home />],
    ['/details', () => <Details />],
    ['/late', () => <Late />],
  ]);
  const controller = new NavigatorController(table, '/');
  render(<Navigator controller={controller} onRouteError={() => undefined} errorFallback={() => null} />);
  return { controller, arrival };
}

const heading = (name: string) => screen.getByRole('heading', { name });
const button = (name: string) => screen.getByRole('button', { name });

function tapAndFocus(name: string) {
  // `fireEvent.click` does not move the focus as a desktop browser's press does, so it is moved by
  // hand.
  button(name).focus();
  fireEvent.click(button(name));
}

const focusLandsOn = (element: () => HTMLElement) => waitFor(() => expect(document.activeElement).toBe(element()));
// A pushed page's heading is focused in the next frame: past it, only a late heading is waited for.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('focus on navigation', () => {
  it('leaves the focus alone on the first page at start', () => {
    setUp();
    // On the first render the top page equals the one already recorded, so the effect returns
    // before it looks for a heading.
    expect(document.activeElement).toBe(document.body);
  });

  it("focuses a pushed page's heading, and gives the opener the focus back on pop", async () => {
    setUp();
    tapAndFocus('Details');
    await focusLandsOn(() => heading('Details'));
    fireEvent.click(button('Back'));
    expect(document.activeElement).toBe(button('Details'));
  });

  it('gives the focus back to a pressed control that did not take the focus (iOS)', () => {
    setUp();
    // This control is remembered for the home page first; the click on Details then replaces it,
    // though the focus itself stays here.
    button('Elsewhere').focus();
    fireEvent.click(button('Details'));
    fireEvent.click(button('Back'));
    expect(document.activeElement).toBe(button('Details'));
  });

  it('focuses the heading of the page it returns to when the opener is gone', async () => {
    setUp();
    tapAndFocus('Details once');
    await focusLandsOn(() => heading('Details'));
    fireEvent.click(button('Back'));
    expect(document.activeElement).toBe(heading('Home'));
  });

  it('focuses a heading that arrives after the page', async () => {
    const { arrival } = setUp();
    tapAndFocus('Late');
    await nextFrame();
    // The first try, one frame after the push, found no heading, so the focus now depends on the
    // mutation observer seeing this one added.
    await act(async () => arrival.arrive());
    await focusLandsOn(() => heading('Late'));
  });

  it('does not take the focus from a control the user chose before the heading arrived', async () => {
    const { arrival } = setUp();
    tapAndFocus('Late');
    // Comes before the frame: the `focusin` listener is on from the push itself, so it calls off
    // the pending try as well as the later watch.
    button('Early control').focus();
    await nextFrame();
    await act(async () => arrival.arrive());
    expect(document.activeElement).toBe(button('Early control'));
  });

  it('leaves the focus to the dialog when a popup opens over the page', () => {
    const { controller } = setUp();
    button('Elsewhere').focus();
    // `topPageOf` skips popups, so the top page is still the home page. `void` keeps the push's
    // promise from `act`, which would otherwise expect to be awaited.
    act(() => void controller.push(new AppRoute(() => <button type="button">In dialog</button>, { kind: 'popup' })));
    expect(document.activeElement).toBe(button('Elsewhere'));
  });
});
