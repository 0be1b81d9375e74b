import { Browser } from '@capacitor/browser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeUrlOpener } from './native';
import { createWebUrlOpener } from './web';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));

function webTargets() {
  return { open: vi.fn(() => null), location: { assign: vi.fn() } };
}

describe('web url opener', () => {
  it.each([
    ['https://example.com/privacy', true],
    ['http://127.0.0.1:8080/page?x=1', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:someone@example.com', true],
    ['MAILTO:someone@example.com?subject=Hello', true],
    ['tel:+15550100', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['//example.com/no-scheme', false],
    ['someone@example.com', false],
    ['https://', false],
    ['', false],
    ['not a url', false],
  ])('canOpen(%j) is %s', async (url, expected) => {
    expect(await createWebUrlOpener(webTargets()).canOpen(url)).toBe(expected);
  });

  it('opens a web address in a new tab without opener or referrer', async () => {
    const targets = webTargets();
    await createWebUrlOpener(targets).open('https://example.com/dev');
    expect(targets.open).toHaveBeenCalledWith('https://example.com/dev', '_blank', 'noopener,noreferrer');
    expect(targets.location.assign).not.toHaveBeenCalled();
  });

  it('hands a mail address to the browser as a mailto link does, opening no tab', async () => {
    const targets = webTargets();
    await createWebUrlOpener(targets).open('mailto:help@shop.example?subject=Order');
    expect(targets.location.assign).toHaveBeenCalledWith('mailto:help@shop.example?subject=Order');
    expect(targets.open).not.toHaveBeenCalled();
  });

  it('refuses any other scheme without opening anything', async () => {
    const targets = webTargets();
    await expect(createWebUrlOpener(targets).open('javascript:alert(1)')).rejects.toThrow(
      'Only http, https and mailto addresses can be opened: javascript:alert(1)',
    );
    expect(targets.open).not.toHaveBeenCalled();
    expect(targets.location.assign).not.toHaveBeenCalled();
  });
});

describe('native url opener', () => {
  beforeEach(() => vi.mocked(Browser.open).mockClear());

  it.each([
    ['https://example.com/dev', ['https://example.com/dev'], []],
    ['mailto:help@shop.example', [], ['mailto:help@shop.example']],
  ])('opens %s: web pages in the in-app browser, mail addresses through the web view to the system', async (url, browsed, assigned) => {
    const location = { assign: vi.fn() };
    await createNativeUrlOpener(location).open(url);
    expect(vi.mocked(Browser.open).mock.calls.map(([options]) => options.url)).toEqual(browsed);
    expect(location.assign.mock.calls.map(([address]) => address)).toEqual(assigned);
  });

  it.each(['tel:+15550100', 'intent://scan#Intent;scheme=zxing;end', 'file:///etc/passwd'])(
    'refuses %s, handing it nowhere',
    async (url) => {
      const location = { assign: vi.fn() };
      const opener = createNativeUrlOpener(location);
      expect(await opener.canOpen(url)).toBe(false);
      await expect(opener.open(url)).rejects.toThrow('Only http, https and mailto addresses can be opened');
      expect(Browser.open).not.toHaveBeenCalled();
      expect(location.assign).not.toHaveBeenCalled();
    },
  );
});
