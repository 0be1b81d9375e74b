/*
 * Checks the About page as rendered inside the test app, then openDeveloperPage on its own with a
 * fake opener that records what it opened. The page test covers display only; launching is tested
 * without rendering.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeUrlOpener } from '@/platform/url-opener/fake';
import { appScreen, renderInApp } from '@/test/render-in-app';
import { AboutPage } from './AboutPage';
import { openDeveloperPage } from './open-developer-page';

const about = appScreen('about');

describe('AboutPage', () => {
  it('shows the version line, the title, the handle and the developer-page button', () => {
    renderInApp(<AboutPage screen={about} />);
    // The line joins builderVersion, a slash and versionName from the test configuration: "2.38.0"
    // and "3058".
    expect(screen.getByText('VERSION 2.38.0 / 3058')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Marrow Spire');
    expect(screen.getByText('thornquiver_112')).toBeTruthy();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
  });
});

describe('openDeveloperPage', () => {
  it('opens an address the URL handler can open', async () => {
    const opener = createFakeUrlOpener();
    await openDeveloperPage('https://example.com/dev', opener);
    expect(opener.opened).toEqual(['https://example.com/dev']);
  });

  it('fails with "Could not launch" and the address when the handler cannot open it', async () => {
    const opener = createFakeUrlOpener();
    await expect(openDeveloperPage('intent://nowhere', opener)).rejects.toThrow('Could not launch intent://nowhere');
    // canOpen is asked before open, so a refused address never reaches the opener's list.
    expect(opener.opened).toEqual([]);
  });
});
