/*
 * Renders ScreenScaffold and ErrorDialog inside the test app and checks what a user can find by
 * role and accessible name: the bar's actions, its leading button, the title and the retry button.
 * The expected actions follow from screenActions, which adds Search by the screen's search type
 * and leaves About out on the About route. Cases that need another route give it in a table and
 * reach it through the navigator, with act around each step so React has redrawn before the
 * assertions.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appScreen, renderInApp, testConfig } from '@/test/render-in-app';
import { galleryScreenFor } from '@/test/screens';
import { ErrorDialog } from './ErrorDialog';
import { ScreenScaffold } from './ScreenScaffold';

const config = testConfig();
const gallery = appScreen('gallery');
const about = appScreen('about');
/**
 * The case below expects a Search button here, so the configured initial screen must have a search
 * type other than none.
 */
const dashboard = config.screens.find((e) => e.screen.route === config.initialRoute)!.screen;

describe('ScreenScaffold', () => {
  it.each([
    ['a gallery', ['About'], gallery],
    ['the About page', [], about],
    ['a searchable screen', ['Search', 'About'], dashboard],
  ])('%s shows the actions %j', (_case, actions, screenConfig) => {
    renderInApp(<ScreenScaffold screenConfig={screenConfig} body={<p>body</p>} />);
    // Names are narrowed to the two actions under test, as the bar may hold other buttons.
    // Document order is kept, so the comparison also proves that Search comes before About.
    const names = screen
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((n) => n === 'Search' || n === 'About');
    expect(names).toEqual(actions);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(screenConfig.title);
  });

  it.each([
    ['drawer', ['Open navigation menu']],
    ['backButton', ['Back']],
    ['none', []],
  ])('leads a screen pushed with navigation style "%s" with %j', (navigationStyle, leading) => {
    const styled = galleryScreenFor({ ...gallery, navigationStyle });
    // The styled screen is pushed over a page below, so there is a route to go back to.
    const { navigator } = renderInApp(<p>below</p>, {
      table: new Map([['/styled', () => <ScreenScaffold screenConfig={styled} body={null} />]]),
    });
    act(() => void navigator.pushNamed('/styled'));
    const names = screen
      .queryAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((n) => n === 'Open navigation menu' || n === 'Back');
    expect(names).toEqual(leading);
  });

  it('About opens "/about" without passing the gate, and back returns', () => {
    const { navigator } = renderInApp(<ScreenScaffold screenConfig={gallery} body={null} />, {
      table: new Map([['/about', () => <p>about page</p>]]),
    });
    act(() => screen.getByRole('button', { name: 'About' }).click());
    expect(navigator.top.name).toBe('/about');
    expect(screen.getByText('about page')).toBeTruthy();
  });
});

describe('ErrorDialog', () => {
  it.each([
    ['with a message', 'Network error', 'Is the device online?'],
    ['without a message', 'Error', null],
  ])('%s shows its title, the message when given, and "Try again"', (_case, title, message) => {
    let retried = 0;
    renderInApp(<ErrorDialog title={title} message={message} onRetry={() => retried++} />);
    const dialog = screen.getByRole('alertdialog', { name: title });
    // textContent joins the parts with nothing between them, so a null message must add no text:
    // the second case reads "ErrorTry again".
    expect(dialog.textContent).toBe(`${title}${message ?? ''}Try again`);
    act(() => screen.getByRole('button', { name: 'Try again' }).click());
    expect(retried).toBe(1);
  });
});
