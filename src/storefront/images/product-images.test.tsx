/*
 * Checks which slide the product carousel shows as option values are chosen. The pure rules of
 * carousel-sync are tested alone first, then through a rendered gallery placed beside the options
 * block. Both components get the same product and id, so a click in the block has to reach the
 * carousel through what they share. The rendered cases need the stubbed viewer environment and a
 * fresh harness, both set up before each test.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubViewerEnvironment } from '@/test/viewer-environment';
import { ProductOptionsBlock } from '@/storefront/options/ProductOptionsBlock';
import { productFixture } from '@/storefront/testing/product-fixture';
import { storefrontHarness } from '@/storefront/testing/storefront-harness';
import { imageHeroTag, slideIndexFor, variantImageUrl } from './carousel-sync';
import { ProductGalleryWithVariants } from './ProductGalleryWithVariants';

const [red, blue, detail] = ['https://shop.test/red.jpg', 'https://shop.test/blue.jpg', 'https://shop.test/detail.jpg'];
/**
 * The irregular variants feed the cases below: "Blue / S" occurs twice with different pictures,
 * "Green / S" has none, Grey's picture is not among imageUrls, and size M exists in Red only.
 */
const product = productFixture({
  options: [
    { name: 'Colour', values: ['Red', 'Blue', 'Green', 'Grey'] },
    { name: 'Size', values: ['S', 'M'] },
  ],
  imageUrls: [red, blue, detail],
  variants: [
    { title: 'Red / S', imageUrl: red },
    { title: 'Red / M', imageUrl: red },
    { title: 'Blue / S', imageUrl: detail },
    { title: 'Blue / S', imageUrl: blue },
    { title: 'Green / S' },
    { title: 'Grey / S', imageUrl: 'https://shop.test/elsewhere.jpg' },
  ],
});

describe('variantImageUrl', () => {
  it.each([
    ['a variant with a picture', 'Red / S', '', red],
    ['two variants of the title: the later one', 'Blue / S', red, blue],
    ['a variant without a picture', 'Green / S', red, ''],
    ['no variant of the title: the previous picture stays', 'Red', blue, blue],
    ['no choice yet', '', '', ''],
    ['"Default Title" has no rule of its own', '', red, red],
  ])('%s', (_name, joined, previous, expected) => {
    expect(variantImageUrl(product, joined, previous)).toBe(expected);
  });

  // Joined values of '' do not equal the title "Default Title", so the previous picture comes back
  // and blue is not picked.
  it('does not move for a product whose only variant is "Default Title"', () => {
    const lamp = productFixture({ imageUrls: [red, blue], variants: [{ title: 'Default Title', imageUrl: blue }] });
    expect(variantImageUrl(lamp, '', '')).toBe('');
  });
});

describe('slideIndexFor', () => {
  // Blue sits at indexes 1 and 2, and indexOf returns the first. An address that is not found
  // gives -1, which Math.max lifts to 0.
  it.each([
    [blue, 1],
    ['https://shop.test/elsewhere.jpg', 0],
    ['', 0],
  ])('%s is on slide %d', (url, index) => {
    expect(slideIndexFor([red, blue, blue], url)).toBe(index);
  });

  it('tags a picture by the Base64 of its address, whatever its letters', () => {
    // In UTF-8, é becomes the two bytes C3 A9, so the expected text spells them as two characters.
    // btoa takes characters up to U+00FF only, hence the step through bytes.
    expect(imageHeroTag('https://shop.test/é.jpg')).toBe(btoa('https://shop.test/\u00c3\u00a9.jpg'));
  });
});

describe('ProductGalleryWithVariants', () => {
  beforeEach(stubViewerEnvironment);
  let harness: ReturnType<typeof storefrontHarness>;
  beforeEach(() => {
    harness = storefrontHarness();
  });
  afterEach(() => {
    harness.dispose();
    vi.unstubAllGlobals();
  });

  function renderGallery(shown = product) {
    return harness.render(
      <>
        <ProductGalleryWithVariants product={shown} productId="p" />
        <ProductOptionsBlock product={shown} productId="p" />
      </>,
    );
  }
  const shownSlide = () => screen.getAllByRole('group').findIndex((slide) => slide.getAttribute('aria-current') === 'true');
  // Each click has its own act, so React has applied one choice before the next button is looked
  // up.
  const choose = (...values: string[]) => values.forEach((value) => act(() => screen.getByRole('button', { name: value }).click()));

  // A choice replaces its own option's value and keeps the other. M after "Blue / S" names no
  // variant, so slide 1 stays; Red, Blue and Grey later on combine with the S chosen alongside
  // Green.
  it("moves to the chosen variant's picture, stays for a choice that names none, and goes back to the first for one without", () => {
    renderGallery();
    expect(shownSlide()).toBe(0);
    choose('Blue', 'S');
    expect(shownSlide()).toBe(1);
    choose('M');
    expect(shownSlide()).toBe(1);
    choose('Green', 'S');
    expect(shownSlide()).toBe(0);
    choose('Red');
    expect(shownSlide()).toBe(0);
    choose('Blue');
    expect(shownSlide()).toBe(1);
    choose('Grey');
    expect(shownSlide()).toBe(0);
  });

  // The choice outlives the unmount, as the pressed Blue button shows, yet the new carousel does
  // not jump to Blue's slide.
  it('starts at the first picture when the product was chosen earlier in the run', () => {
    const view = renderGallery();
    choose('Blue', 'S');
    view.unmount();
    renderGallery();
    expect(screen.getByRole('button', { name: 'Blue' }).getAttribute('aria-pressed')).toBe('true');
    expect(shownSlide()).toBe(0);
  });

  it('shows previews for two or more pictures only', () => {
    renderGallery(productFixture({ imageUrls: [red], variants: [] }));
    expect(screen.queryAllByRole('button', { name: /^Show picture/ })).toHaveLength(0);
    // Both renders would otherwise share the document, and screen searches all of it.
    cleanup();
    renderGallery();
    expect(screen.getAllByRole('button', { name: /^Show picture/ })).toHaveLength(3);
  });

  it('opens the pictures full screen at the one shown, after a preview tap, and a tap on it closes them', async () => {
    const { navigator } = renderGallery();
    act(() => screen.getByRole('button', { name: 'Show picture 3' }).click());
    await waitFor(() => expect(shownSlide()).toBe(2));
    act(() => screen.getByRole('button', { name: 'Picture 3 of 3' }).click());
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The selector is limited to the gallery and to the slide that is not aria-hidden, since other
    // slides can be in the document too.
    const page = document.querySelector('.product-image-gallery [aria-roledescription="slide"]:not([aria-hidden])');
    expect(page?.getAttribute('aria-label')).toBe('3 of 3');
    expect(page?.querySelector('img')?.getAttribute('src')).toBe(detail);

    act(() => page?.querySelector('img')?.click());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
