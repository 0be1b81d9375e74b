/*
 * Tests the web opener against a stub window: a table of addresses goes through `canOpen`, and a
 * mock shows what `open` passes to the window.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebUrlOpener } from './web';

describe('web url opener', () => {
  it.each([
    ['https://example.com/privacy', true],
    ['http://127.0.0.1:8080/page?x=1', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:someone@example.com', false],
    ['tel:+15550100', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['//example.com/no-scheme', false],
    ['https://', false],
    ['', false],
    ['not a url', false],
  ])('canOpen(%j) is %s', async (url, expected) => {
    expect(await createWebUrlOpener({ open: vi.fn() }).canOpen(url)).toBe(expected);
  });

  it('opens a web address in a new tab without opener or referrer', async () => {
    // Returns null, as `window.open` does under `noopener`, so success cannot depend on a window
    // handle.
    const open = vi.fn(() => null);
    await createWebUrlOpener({ open }).open('https://example.com/dev');
    expect(open).toHaveBeenCalledWith('https://example.com/dev', '_blank', 'noopener,noreferrer');
  });

  it('refuses any other scheme without opening anything', async () => {
    const open = vi.fn(() => null);
    await expect(createWebUrlOpener({ open }).open('javascript:alert(1)')).rejects.toThrow('Only http and https addresses can be opened');
    expect(open).not.toHaveBeenCalled();
  });
});
