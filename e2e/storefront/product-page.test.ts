// The product page on both phones, against the local shop: the chips choose a
// variant and the carousel follows it, the cart checks the shop's stock of the
// moment, a recommended product opens over the page, and the pictures open
// full screen.

import { expect, test } from '../fixtures';
import { catalogueProduct, catalogueVariant, openLoaded } from './shop-products';

/**
 * Looked up while the file loads: a title the catalogue does not have throws here, before any test
 * starts. A variant's title joins both its options, as in "Navy / Small", while choose takes them
 * one by one.
 */
const tote = catalogueProduct('Harbour Canvas Tote');
const scarf = catalogueProduct('Aurora Wool Scarf');
const navySmall = catalogueVariant(tote, 'Navy / Small');
const sandSmall = catalogueVariant(tote, 'Sand / Small');

test("the chips choose a variant, the carousel shows its picture, and the cart adds it after reading the shop's stock anew", async ({
  page,
  openApp,
  shop,
}) => {
  await openApp();
  const product = await openLoaded(page, tote);
  await expect(product.collection()).toHaveText('Carry');
  // Until a variant is chosen the button is disabled and its label asks for the choice.
  await expect(product.addToCartButton()).toHaveText('SELECT PRODUCT OPTION');
  await expect(product.addToCartButton()).toBeDisabled();

  await product.choose('Navy', 'Small');
  await expect(product.chosenChips()).toHaveText(['Navy', 'Small']);
  await expect(product.stock()).toHaveText('In Stock');
  await expect(product.price()).toHaveText('$48.0');
  await expect(product.shownPicture()).toHaveAttribute('src', navySmall.image!.url);
  await expect(product.shownPicture()).toHaveAttribute('alt', navySmall.image!.altText);
  // One read so far: choosing the variant, its price and its stock came from the product already
  // loaded. This is the baseline for the second read after the tap.
  expect(await shop.requests('ReadProductById')).toHaveLength(1);

  await product.addToCartButton().click();
  await expect(product.snackBar('Added to cart')).toBeVisible();
  // The page's read is in the cache, yet the cart's stock check went to the shop.
  const reads = await shop.waitForRequests(2, { operationName: 'ReadProductById' });
  // Both reads ask for the same product and succeed, so the second is a fresh read of the tote and
  // not a retry after an error.
  expect(reads.map((read) => [read.status, read.variables])).toEqual([
    [200, { productId: tote.id }],
    [200, { productId: tote.id }],
  ]);
});

test('the shop selling out after the page loaded: the add tells how many are left, and the cart takes none', async ({
  page,
  openApp,
  shop,
}) => {
  await openApp();
  const product = await openLoaded(page, tote);
  await product.choose('Sand', 'Small');
  await expect(product.addToCartButton()).toHaveText('ADD TO CART');

  // The stock drops only after the page has loaded and offers the variant, so the page still shows
  // it as available while the shop has none left.
  await shop.setStock(sandSmall.id, { quantityAvailable: 0 });
  await product.addToCartButton().click();
  // The 1 is the quantity the tap asks for, and the 0 is the quantityAvailable set just above.
  await expect(product.snackBar('The desired quantity 1 is not available. Max is 0')).toBeVisible();
  // Checked after the refusal has appeared; before that, a count of 0 would prove nothing, as the
  // add might still be under way.
  await expect(product.snackBar('Added to cart')).toHaveCount(0);
});

test('a RECOMMENDED tile opens that product over the page; back finds the first one with its choice kept', async ({ page, openApp }) => {
  await openApp();
  const product = await openLoaded(page, tote);
  await product.choose('Navy', 'Small');

  // This is a page object for the product opened on top; product still stands for the tote and is
  // used again after going back.
  const recommended = await product.openRecommended(scarf.title);
  await recommended.waitForProduct(scarf.title);
  await expect(recommended.collection()).toHaveText('Winter');
  // The tote's choice must not carry over to the scarf.
  await expect(recommended.chosenChips()).toHaveCount(0);

  await recommended.tapBack();
  await expect(product.productTitle()).toHaveText(tote.title);
  await expect(product.chosenChips()).toHaveText(['Navy', 'Small']);
  await expect(product.stock()).toHaveText('In Stock');
  await expect(product.shownPicture()).toHaveAttribute('src', navySmall.image!.url);
});

test('the pictures open full screen at the one the carousel shows, and a tap on it closes them', async ({ page, openApp }) => {
  await openApp();
  const product = await openLoaded(page, tote);

  await product.choose('Navy', 'Small');
  const pager = await product.openPager();
  // The variant's picture is the second of the tote's three, so the pager has to open on page 2
  // and not at the start.
  await expect(pager.shownPage()).toHaveAccessibleName('2 of 3');
  await expect(pager.shownPicture()).toHaveAttribute('src', navySmall.image!.url);
  await pager.close();
  await expect(product.shownPicture()).toHaveAttribute('src', navySmall.image!.url);

  // Moves the carousel away from the chosen variant's picture. The pager must then open at 3,
  // which shows that it follows the carousel and not the variant.
  await product.preview(3).click();
  await expect(product.shownSlide().getByRole('button')).toHaveAccessibleName('Picture 3 of 3');
  const again = await product.openPager();
  await expect(again.shownPage()).toHaveAccessibleName('3 of 3');
  await again.close();

  // A swipe turns the carousel; a tap then opens the picture it turned to.
  await product.swipeCarousel('back');
  // Going back from picture 3 lands on 2. Waiting for the name here lets the swipe finish before
  // the tap that opens the pager.
  await expect(product.shownSlide().getByRole('button')).toHaveAccessibleName('Picture 2 of 3');
  await expect(product.shownPicture()).toHaveAttribute('src', navySmall.image!.url);
  const third = await product.openPager();
  await expect(third.shownPage()).toHaveAccessibleName('2 of 3');
  await third.close();
});
