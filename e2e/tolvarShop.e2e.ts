/*
 * Walks a guest through a shop's pages from its own link, in three tests: the frame with its tabs
 * and day sheet, the browsing from banners to a shared product, and a shop that does not serve the
 * guest's area. Each test opens the shop with the same saved guest and the same chosen Monday, so
 * a difference in outcome comes from the shop opened and the steps taken. Screens are also checked
 * for accessibility at the states the tests reach.
 */
import { expectAccessible } from './axe';
import { expect, startWith, test } from './fixtures';
import { screenshot } from './screenshots';
import { recordShares, shared } from './shareSheet';

// A guest in Indiranagar (area 11), which Meera's shop serves and Kiran's does not.
const INDIRANAGAR = {
  id: 1,
  area_id: 11,
  area_name: 'Indiranagar',
  pincode: '560038',
  delivery_day: 'Monday,Thursday',
};
const guest = { loginStatus: true, userState: 'GUEST', areaPincode: INDIRANAGAR };
/**
 * Thursday is among the delivery days but not in zem_delivery_days. The first test expects its row
 * in the day sheet to be disabled, while Monday is the checked one.
 */
const dayChosen = {
  sort: 'DEFAULT',
  delivery_days: ['Monday', 'Thursday'],
  delivery_day: 'Monday',
  zem_delivery_days: ['Monday'],
  vendors: [],
};
const MEERA = '/orchanashop/meeras-organic-corner';
/**
 * These names complete the tab test ids: TolvarCartStack is looked up as tab-TolvarCartStack.
 */
const SHOP_TABS = ['TolvarHomeStack', 'TolvarCategoryStack', 'TolvarOrderStack', 'TolvarCartStack'];

test("a guest opens a shop's link: its four tabs under its title, and the logo back to the main tabs", async ({
  page,
  baseURL,
}) => {
  await startWith(page, baseURL + MEERA, {
    user: guest,
    filter: dayChosen,
  });
  await expect(page.getByTestId('tolvar-frame-title')).toHaveText("Meera's Organic Corner");
  for (const tab of SHOP_TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  await expect(page.getByTestId('tolvar-cart-badge')).toHaveText('0');
  await expectAccessible(page, "a shop's home");
  await screenshot(page, 'tolvar', 'tolvar-home');

  await page.getByTestId('tolvar-day-chip').click();
  await expect(page.getByText('Set Delivery Day')).toBeVisible();
  // The title can be visible while the sheet is still moving, so the picture waits a little
  // longer.
  await page.waitForTimeout(600);
  await screenshot(page, 'tolvar', 'tolvar-day-sheet');
  await expectAccessible(page, "the shop's day sheet");
  // Thursday is an area day the delivery point does not work: it cannot be chosen.
  await expect(page.getByTestId('delivery-day-row-Thursday')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(page.getByTestId('delivery-day-row-Monday')).toHaveAttribute('aria-checked', 'true');
  // With force, Playwright skips its checks that the row can be pressed and sends the click
  // anyway. The chip must still say Monday, which shows that the row ignores the press and does
  // not merely look disabled.
  await page.getByTestId('delivery-day-row-Thursday').click({ force: true });
  await expect(page.getByTestId('tolvar-day-chip')).toContainText('Monday');
  await page.getByTestId('delivery-day-done').click();
  await expect(page.getByText('Set Delivery Day')).toHaveCount(0);

  await page.getByTestId('tolvar-centre-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a guest browses a shop: banners move on, an add counts on the cart tab, categories filter, a category pages, a product shares', async ({
  page,
  baseURL,
}) => {
  await recordShares(page);
  await startWith(page, baseURL + MEERA, { user: guest, filter: dayChosen });
  await expect(page.getByTestId('tolvar-frame-title')).toHaveText("Meera's Organic Corner");

  // The banner strip moves on to the built-in banner by itself.
  const strip = page.getByTestId('tolvar-banners');
  // Nothing in the test touches the strip before this, so a scrollLeft above 0 within six seconds
  // comes from its own movement.
  await expect
    .poll(() => strip.evaluate((node) => node.scrollLeft), { timeout: 6000 })
    .toBeGreaterThan(0);

  const arrivals = page.getByTestId('tolvar-new-arrivals');
  await arrivals.getByText('Add').first().click();
  await expect(page.getByTestId('tolvar-cart-badge')).toHaveText('1');
  await expectAccessible(page, "a shop's home with a product added");
  await screenshot(page, 'tolvar', 'shop-home-added');

  await page.getByTestId('tab-TolvarCategoryStack').click();
  await expect(page.getByTestId('category-tile-1')).toBeVisible();
  await expectAccessible(page, "a shop's categories");
  await page.getByTestId('tolvar-categories-search').fill('veg');
  await expect(page.getByTestId('category-tile-1')).toBeVisible();
  await expect(page.getByTestId('category-tile-2')).toHaveCount(0);
  await page.getByTestId('tolvar-categories-search').fill('');
  await page.getByTestId('category-tile-0').click();

  // Seventeen products, ten to a page: the end of the grid brings the rest.
  await expect(page.getByTestId('tolvar-grid-heading')).toContainText('All Products (17)');
  // Seventeen in all less the ten of the first page leaves 7.
  await expect(page.getByText('7 remaining to load...')).toBeVisible();
  const grid = page.getByTestId('tolvar-product-grid');
  await expect
    .poll(
      async () => {
        // One scroll is not enough: the grid grows when the next page arrives, so every round goes
        // for the end again until the closing text shows.
        await grid.evaluate((node) => node.scrollBy(0, 5000));
        return page.getByText('No More Products Available').count();
      },
      { timeout: 10000 },
    )
    .toBe(1);
  await expectAccessible(page, "a shop's category");
  await screenshot(page, 'tolvar', 'shop-category');

  // Paging left the grid at its end, so it goes back to the top, where product 1001 is opened.
  await grid.evaluate((node) => node.scrollTo(0, 0));
  await grid.getByTestId('tolvar-product-1001-open').click();
  await expect(page.getByTestId('product-title')).toHaveText('Organic Tomato');
  await page.getByTestId('product-share').click();
  // The share is recorded some time after the press, so the list is polled. This is the test's
  // first share, hence a length of 1 and the first entry below.
  await expect.poll(async () => (await shared(page)).length).toBe(1);
  const [sent] = await shared(page);
  expect(sent.title).toBe('Share via');
  // The pattern is anchored at both ends, so the link has to close the text. The shop's name and
  // the host may vary, but the path to product 1001 may not.
  expect(sent.text).toMatch(
    /^Hi, Please explore my shop opened with .+\. The order will be placed on WhatsApp\. https:\/\/.+\/orchanashop\/meeras-organic-corner\/product\/1001$/,
  );
  await expectAccessible(page, "a shop's product page");
  await screenshot(page, 'tolvar', 'shop-product');
});

test('a shop that does not serve the area lists its products, refuses an add and says so on its cart', async ({
  page,
  baseURL,
}) => {
  await startWith(page, baseURL + '/orchanashop/kiran-greens', { user: guest, filter: dayChosen });
  await expect(page.getByTestId('tolvar-frame-title')).toHaveText('Kiran Greens');
  await page.getByTestId('tab-TolvarCategoryStack').click();
  await page.getByTestId('category-tile-0').click();
  await page.getByTestId('tolvar-product-grid').getByText('Add').first().click();
  await expect(
    page.getByText("Can't add product to cart, Tolvar is not available in selected pincode."),
  ).toBeVisible();
  await expectAccessible(page, 'the category of a shop that does not serve the area');
  // Read after the refusal has appeared, since a 0 seen before the add was handled would prove
  // nothing.
  await expect(page.getByTestId('tolvar-cart-badge')).toHaveText('0');
  await page.getByTestId('tab-TolvarCartStack').click();
  // The pincode in this text is the one of the guest's saved area.
  await expect(
    page.getByText('This Tolvar is not available in selected pincode 560038'),
  ).toBeVisible();
  await expectAccessible(page, 'the cart of a shop that does not serve the area');
});
