/*
 * Checks the path of a product description from raw HTML to a clicked link. The sanitizer is run
 * on single snippets with a fixed set of picture hosts, and the building of that set from settings
 * and product is tested by itself. The component is then rendered in a harness whose URL opener
 * records what it is asked to open.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShopSettings } from '@/config/model';
import { resetLogSinks, setLogSinks } from '@/ui/log';
import { productFixture } from '@/storefront/testing/product-fixture';
import { storefrontHarness } from '@/storefront/testing/storefront-harness';
import { ProductDescriptionView } from './ProductDescriptionView';
import { sanitizeDescription, shopPictureHosts } from './sanitize-description';

const shopPicture = 'https://cdn.shop.test/files/a.jpg';
/**
 * The sanitizer returns nodes rather than a string, so they are put in a box and serialised again.
 * Only `cdn.shop.test` is an allowed picture host here.
 */
const cleaned = (html: string) => {
  const box = document.createElement('div');
  box.append(sanitizeDescription(html, new Set(['cdn.shop.test'])));
  return box.innerHTML;
};
/**
 * The cleaned form of an allowed picture. Results are compared as strings, so the order of these
 * attributes matters.
 */
const kept = (src: string) => `<img src="${src}" loading="lazy" referrerpolicy="no-referrer">`;

describe('sanitizeDescription', () => {
  // Unwanted markup ends in one of three ways. Scripts, frames, svg and foreign pictures go
  // entirely. Form elements go but leave their text, so the button's "Go" and the textarea's "t"
  // join to "Got". Otherwise the element stays and loses attributes: an http or relative link
  // becomes a bare `<a>`, while an https link keeps its `href`, loses its `target` and gains a
  // `rel`.
  it.each([
    ['a script', '<p>ok</p><script>document.title = "pwned"</script>', '<p>ok</p>'],
    ['an event handler on a foreign picture', '<img src="x" onerror="alert(1)">', ''],
    ["an event handler on the shop's picture", `<img src="${shopPicture}" onerror="alert(1)" onload="alert(2)">`, kept(shopPicture)],
    ['a picture from another host', '<img src="https://tracker.example/pixel.gif">', ''],
    ['a picture over plain http', '<img src="http://cdn.shop.test/files/a.jpg">', ''],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">', ''],
    ['srcset naming another host', `<img src="${shopPicture}" srcset="https://tracker.example/a.jpg 2x">`, kept(shopPicture)],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link hidden by a tab', '<a href="jav&#x09;ascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'links over http or relative, and a target',
      '<a href="http://a.example/">a</a><a href="/about">b</a><a href="https://c.example/" target="_top">c</a>',
      '<a>a</a><a>b</a><a href="https://c.example/" rel="noopener noreferrer">c</a>',
    ],
    ['a mail link', '<a href="mailto:help@shop.test">write</a>', '<a href="mailto:help@shop.test" rel="noopener noreferrer">write</a>'],
    [
      'an iframe, an object and an embed',
      '<iframe src="https://tracker.example/frame"></iframe><object data="https://t.example/x"></object><embed src="https://t.example/e">',
      '',
    ],
    ['svg and math', '<svg onload="alert(1)"><circle r="1"/></svg><math><mi xlink:href="javascript:alert(1)">x</mi></math>', ''],
    [
      'a form with inputs and a formaction',
      '<form action="https://evil.example/"><input name="q"><button formaction="https://evil.example/">Go</button><textarea>t</textarea></form>',
      'Got',
    ],
    ['styles, classes and ids', '<style>body { display: none }</style><p style="position: fixed" class="x" id="root">s</p>', '<p>s</p>'],
    [
      'link, meta and base',
      '<link rel="stylesheet" href="https://e.example/x.css"><meta http-equiv="refresh" content="0;url=https://e.example/"><base href="https://e.example/">',
      '',
    ],
    [
      'media and a table background',
      '<video poster="https://t.example/p.jpg"><source src="https://t.example/v.mp4"></video><table background="https://t.example/b.jpg"><tbody><tr><td>c</td></tr></tbody></table>',
      '<table><tbody><tr><td>c</td></tr></tbody></table>',
    ],
    // jsdom parses with scripting on, so the noscript ends early; what it hid is a picture from elsewhere, and goes.
    ['markup that changes when parsed again', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', '"&gt;'],
    [
      'plain markup',
      '<h2>Care</h2><p><strong>Wipe</strong> clean, <em>never</em> wash.</p><ul><li>one</li></ul>',
      '<h2>Care</h2><p><strong>Wipe</strong> clean, <em>never</em> wash.</p><ul><li>one</li></ul>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(cleaned(html)).toBe(expected);
  });
});

describe('shopPictureHosts', () => {
  it("holds the shop's host and those of the product's https pictures", () => {
    const product = productFixture({
      imageUrls: ['https://cdn.shop.test/a.jpg', 'data:image/png;base64,AAAA', 'http://plain.example/b.jpg'],
      variants: [{ title: 'A', imageUrl: 'https://variants.shop.test:8443/v.jpg' }],
    });
    // The shop's "/" is dropped from its host, and the data: and http pictures add nothing. A port
    // is part of the host, so 8443 stays. The order is that of insertion: shop, product pictures,
    // variant pictures.
    expect([...shopPictureHosts(new ShopSettings('shop.test/', 'token', true), product)]).toEqual([
      'shop.test',
      'cdn.shop.test',
      'variants.shop.test:8443',
    ]);
    // Without a shop or pictures the set is empty rather than an error.
    expect([...shopPictureHosts(null, productFixture({ variants: [] }))]).toEqual([]);
  });
});

describe('ProductDescriptionView', () => {
  let harness: ReturnType<typeof storefrontHarness>;
  // The log sinks outlive a single test, so they are put back along with the harness.
  afterEach(() => {
    harness.dispose();
    resetLogSinks();
  });

  it('opens its web and mail links outside the app, and leaves the app where it is', async () => {
    const printed: string[] = [];
    setLogSinks({ print: (line) => printed.push(line) });
    harness = storefrontHarness();
    const html = '<p><a href="https://shop.test/care">care guide</a> or <a href="mailto:help@shop.test">write</a></p>';
    harness.render(<ProductDescriptionView product={productFixture({ variants: [], descriptionHtml: html })} />);
    // `getByRole` does not wait, so the cleaned links must already be in the box once the render
    // has returned.
    act(() => screen.getByRole('link', { name: 'care guide' }).click());
    act(() => screen.getByRole('link', { name: 'write' }).click());
    await waitFor(() => expect(harness.urlOpener.opened).toEqual(['https://shop.test/care', 'mailto:help@shop.test']));
    // A link that fails to open is only printed, not thrown, so an empty log shows that neither
    // call was rejected.
    expect(printed).toEqual([]);
    // The click handler prevents the default action, so the page keeps its address.
    expect(window.location.href).toBe('http://localhost:3000/');
  });
});
