// The product description's cleaning in a real browser: the shop serves a
// product whose description is hostile HTML, and nothing in it may run,
// restyle or embed, or reach a host other than the app's own, the shop and the
// app's services.
// Its links open outside the app through the URL opener, web pages and mail
// addresses only.

import type { Request } from '@playwright/test';
import { expect, test } from '../fixtures';
import { CRASH_INGEST_URL, SHOP_URL, STATS_ENDPOINT_URL } from '../../scripts/test-env.mjs';
import { catalogueProduct, openLoaded } from './shop-products';

const lamp = catalogueProduct('Lumen Desk Lamp');
const shopPicture = `${SHOP_URL}/images/lumen-desk-lamp.jpg`;
const CARE_PAGE = 'https://saltmarsh.example/care';
const MAIL = 'mailto:help@saltmarsh.example?subject=Lamp';

// Each tries to run script (setting window.__hostile, or a dialog), to make a
// request to tracker.example, or to take over the page.
const HOSTILE: readonly (readonly [string, string])[] = [
  ['script', `<script>window.__hostile = 'script'</script>`],
  ['handler on a broken picture', `<img src="x" onerror="window.__hostile = 'onerror'">`],
  [
    'handlers and srcset on a shop picture',
    `<img src="${shopPicture}" onload="window.__hostile = 'onload'" srcset="https://tracker.example/2x.jpg 2x" alt="Lamp">`,
  ],
  ['foreign picture', `<img src="https://tracker.example/pixel.gif" alt="pixel">`],
  [
    'svg with script and a picture',
    `<svg onload="alert('svg')"><image href="https://tracker.example/svg.png"/><script>alert(1)</script></svg>`,
  ],
  [
    'iframes',
    `<iframe src="https://tracker.example/frame"></iframe><iframe srcdoc="<script>parent.__hostile = 'srcdoc'</script>"></iframe>`,
  ],
  ['object and embed', `<object data="https://tracker.example/x.swf"></object><embed src="https://tracker.example/e.swf">`],
  ['style sheet', `<style>@import url(https://tracker.example/x.css); body { display: none }</style>`],
  ['style attribute', `<p style="position: fixed; inset: 0; background: url(https://tracker.example/bg.png)">Styled</p>`],
  [
    'link, meta and base',
    `<link rel="stylesheet" href="https://tracker.example/x.css"><meta http-equiv="refresh" content="0;url=https://tracker.example/"><base href="https://tracker.example/">`,
  ],
  [
    'form',
    `<form action="https://tracker.example/submit"><input name="q" autofocus onfocus="alert('focus')"><button formaction="https://tracker.example/go">Send</button></form>`,
  ],
  [
    'media',
    `<video poster="https://tracker.example/p.jpg"><source src="https://tracker.example/v.mp4"></video><audio src="https://tracker.example/a.mp3" autoplay></audio>`,
  ],
  ['table background', `<table background="https://tracker.example/t.jpg"><tbody><tr><td>Cell</td></tr></tbody></table>`],
  ['details toggle', `<details open ontoggle="alert('toggle')"><summary>More</summary>Text</details>`],
  ['noscript re-parse', `<noscript><p title="</noscript><img src=x onerror=alert('noscript')>"></p></noscript>`],
  ['math re-parse', `<math><mtext><table><mglyph><style><img src=x onerror=alert('math')></style></mglyph></table></mtext></math>`],
  ['template', `<template><img src=x onerror=alert('template')></template>`],
  ['clobbering names', `<div id="root" class="product-page">Clobber</div><img name="getElementById" src="${shopPicture}">`],
  ['javascript: link', `<a href="javascript:window.__hostile = 'link'">JavaScript link</a>`],
  ['javascript: link with a tab', `<a href="jav&#x09;ascript:alert('tab')">Tabbed link</a>`],
  ['data: link', `<a href="data:text/html,<script>alert('data')</script>">Data link</a>`],
  ['relative link', `<a href="/account">Relative link</a>`],
  ['web link with a ping and a target', `<a href="${CARE_PAGE}" target="_top" ping="https://tracker.example/ping">Care guide</a>`],
  ['mail link', `<a href="${MAIL}">Write to us</a>`],
];

// What the cleaning may leave: text markup, https/mailto links, the shop's pictures.
const KEPT_ATTRIBUTES = ['alt', 'colspan', 'height', 'href', 'loading', 'referrerpolicy', 'rel', 'rowspan', 'src', 'title', 'width'];
const REMOVED_TAGS =
  'script, iframe, object, embed, svg, math, style, link, meta, base, form, input, button, video, audio, source, details, noscript, template';

test(`the description's cleaning holds against ${HOSTILE.length} hostile payloads, and its links open outside the app`, async ({
  page,
  context,
  openApp,
  shop,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await shop.setDescription(lamp.id, HOSTILE.map(([, html]) => `<div>${html}</div>`).join(''));
  // The care page opens in a tab of its own; it is not fetched from outside.
  await context.route(`${new URL(CARE_PAGE).origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Care</title>' }),
  );

  await openApp();
  const product = await openLoaded(page, lamp);
  const description = product.description();
  await expect(description).toContainText('Relative link');
  await expect(description.locator('img[alt="Lamp"]')).toHaveJSProperty('complete', true);

  await expect(description.locator(REMOVED_TAGS)).toHaveCount(0);
  const kept = await description.evaluate((box) => {
    const elements = [...box.querySelectorAll('*')];
    return {
      attributes: [...new Set(elements.flatMap((element) => element.getAttributeNames()))].sort(),
      pictures: [...box.querySelectorAll('img')].map((img) => img.getAttribute('src')),
      links: [...box.querySelectorAll('a[href]')].map((link) => link.getAttribute('href')),
    };
  });
  expect(kept.attributes.filter((name) => !KEPT_ATTRIBUTES.includes(name))).toEqual([]);
  expect(kept.pictures).toEqual([shopPicture, shopPicture]);
  expect(kept.links).toEqual([CARE_PAGE, MAIL]);

  // Links whose address was taken away do nothing.
  const startUrl = page.url();
  for (const text of ['JavaScript link', 'Tabbed link', 'Data link', 'Relative link']) await description.getByText(text).click();
  // A web page opens in a tab of its own, a mail address in the mail app; the app stays where it is.
  const [tab] = await Promise.all([context.waitForEvent('page'), description.getByRole('link', { name: 'Care guide' }).click()]);
  await expect.poll(() => tab.url()).toBe(CARE_PAGE);
  const [mail] = await Promise.all([
    page.waitForEvent('request', (request) => request.url().startsWith('mailto:')),
    description.getByRole('link', { name: 'Write to us' }).click(),
  ]);
  expect(mail.url()).toBe(MAIL);
  expect(context.pages()).toHaveLength(2);
  expect(page.url()).toBe(startUrl);
  await expect(product.productTitle()).toHaveText(lamp.title);

  expect(dialogs).toEqual([]);
  expect(await page.evaluate(() => (window as { __hostile?: unknown }).__hostile)).toBeUndefined();
  const allowedOrigins = new Set([new URL(startUrl).origin, SHOP_URL, STATS_ENDPOINT_URL, CRASH_INGEST_URL]);
  const elsewhere = requests
    .map((request) => request.url())
    .filter((url) => url !== MAIL && !url.startsWith('data:') && !allowedOrigins.has(new URL(url).origin));
  expect(elsewhere).toEqual([]);
});
