// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { firebaseAnalyticsCspPlugin, shopCspPlugin, withCspSources } from './csp-plugin';

/**
 * The real page is used, so these tests also fail if its policy loses a directive the plugins
 * extend.
 */
const INDEX_HTML = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

/**
 * Splits the policy into directive name and source list, so tests can compare one directive at a
 * time. The pattern needs `content` straight after `http-equiv`; a page without such a tag makes
 * the `!` access throw.
 */
function policyOf(html: string): Map<string, string[]> {
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)![1];
  return new Map(
    content.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/**
 * Calls the hook as a bare function, which works because these plugins define it directly and not
 * as an object with an order.
 */
function transform(plugin: Plugin, html: string): string {
  const hook = plugin.transformIndexHtml as (html: string) => string;
  return hook(html);
}

describe('firebaseAnalyticsCspPlugin', () => {
  it('admits the Google tag script and its hosts only in a build with a Firebase web configuration', () => {
    const withConfig = policyOf(transform(firebaseAnalyticsCspPlugin({ VITE_FIREBASE_WEB_CONFIG: '{"apiKey":"k"}' }), INDEX_HTML));
    const before = policyOf(INDEX_HTML);
    expect(withConfig.get('script-src')).toEqual(["'self'", 'https://www.googletagmanager.com']);
    expect(withConfig.get('img-src')).toEqual([
      ...before.get('img-src')!,
      'https://*.google-analytics.com',
      'https://*.googletagmanager.com',
    ]);
    // A looser check than for the other directives: it requires the old sources and this one host,
    // and lets further added hosts pass.
    expect(withConfig.get('connect-src')).toEqual(
      expect.arrayContaining([...before.get('connect-src')!, 'https://firebase.googleapis.com']),
    );
    // Nothing else of the policy moves.
    for (const name of ['default-src', 'style-src', 'object-src', 'base-uri', 'frame-src', 'worker-src']) {
      expect(withConfig.get(name)).toEqual(before.get(name));
    }

    // Missing, empty and blank settings all count as no configuration, and the page must come back
    // identical to the character.
    for (const unset of [{}, { VITE_FIREBASE_WEB_CONFIG: '' }, { VITE_FIREBASE_WEB_CONFIG: '  ' }]) {
      expect(transform(firebaseAnalyticsCspPlugin(unset), INDEX_HTML)).toBe(INDEX_HTML);
    }
  });
});

describe('shopCspPlugin', () => {
  it('lets a shop build load https pictures and reach the shop at its domain, and changes nothing else', () => {
    const before = policyOf(INDEX_HTML);
    const withShop = policyOf(transform(shopCspPlugin('127.0.0.1:9875/'), INDEX_HTML));
    expect(withShop.get('img-src')).toEqual([...before.get('img-src')!, 'https:']);
    expect(withShop.get('connect-src')).toEqual([...before.get('connect-src')!, 'https://127.0.0.1:9875']);
    for (const [name, sources] of before) {
      if (name !== 'img-src' && name !== 'connect-src') expect(withShop.get(name)).toEqual(sources);
    }
    expect(policyOf(transform(shopCspPlugin('shop.example.com/'), INDEX_HTML)).get('connect-src')).toContain('https://shop.example.com');
  });

  it('leaves the policy of a build without a shop as it is', () => {
    expect(transform(shopCspPlugin(null), INDEX_HTML)).toBe(INDEX_HTML);
  });
});

describe('withCspSources', () => {
  it('adds each source once and refuses a directive the policy does not set', () => {
    const html = '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'; script-src \'self\' https://a.test" />';
    // a.test is already in the directive, so only b.test is appended.
    expect(withCspSources(html, { 'script-src': ['https://a.test', 'https://b.test'] })).toBe(
      '<meta http-equiv="Content-Security-Policy" content="default-src \'self\'; script-src \'self\' https://a.test https://b.test" />',
    );
    expect(() => withCspSources(html, { 'img-src': ['https://a.test'] })).toThrow('no img-src directive');
    // The missing tag is reported even with no sources to add, since the tag is looked up first.
    expect(() => withCspSources('<meta charset="utf-8">', {})).toThrow('no Content-Security-Policy');
  });
});
