/*
 * Covers the home tab as a new guest meets it: area, delivery day, the product strips with their
 * stock limits, the drawer and the header. Both journeys enter through continueAsGuestInMgRoad and
 * must then choose a day, because the day sheet covers the screen until that is done. The first
 * carries one cart through all its steps, so each badge count builds on the one before. The second
 * compares the positions of controls on the page with that of the help button.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

// Screenshots of the home tab go here when HOME_SHOTS names a folder.
const shots = process.env.HOME_SHOTS;

/** Every answer of the stand-in with status 404 while the journey runs. */
function notFoundAnswers(page: Page): string[] {
  // The list goes on filling after it is returned, so it is called before the first page load and
  // read at the end.
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  return missing;
}

/**
 * Needs an empty browser storage, since it starts from the sign-up choice.
 */
async function continueAsGuestInMgRoad(page: Page, baseURL: string): Promise<void> {
  await page.goto(baseURL);
  await page.getByText("I'll signup later").click();
  await expect(page.getByTestId('area-pincode-screen')).toBeVisible();
  await page.getByPlaceholder('Enter Building/Society/Locality').fill('MG Road');
  await page
    .getByText('MG Road, Shanthala Nagar, Ashok Nagar, Bengaluru, Karnataka, India')
    .click();
  await page.getByText(/^Continue as pincode 560001/).click();
}

async function dismissAlert(page: Page, text: string): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text);
  // Presses the last button, whichever label it has, then waits until the alert is gone so that it
  // cannot cover the next click.
  await alert.getByRole('button').last().click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

test('a guest chooses an area and a day, fills the cart from the strips up to the stock, and uses the drawer', async ({
  page,
  baseURL,
}) => {
  const missing = notFoundAnswers(page);
  await continueAsGuestInMgRoad(page, baseURL);

  // The day sheet opens by itself and cannot be left until a day is chosen.
  const sheet = page.getByTestId('delivery-day-sheet');
  await expect(sheet.getByTestId('delivery-day-row-Monday')).toBeEnabled();
  // Pressed with no day chosen, to bring up the message that keeps the sheet open.
  await sheet.getByTestId('delivery-day-done').click();
  await expect(
    page.getByTestId('flash-message').filter({ hasText: 'Choose delivery day' }),
  ).toBeVisible();
  await expectAccessible(page, 'the delivery-day sheet');
  if (shots) await page.screenshot({ path: `${shots}/1-sheet.png` });
  await sheet.getByTestId('delivery-day-row-Monday').click();
  await sheet.getByTestId('delivery-day-done').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('home-day-chip')).toHaveText('Monday');

  // Multiflora Honey has 8 in stock: the ninth is refused, on either strip.
  const arrivals = page.getByTestId('home-strip-newArrivals');
  const recommended = page.getByTestId('home-strip-recommended');
  await arrivals.getByTestId('product-1020-add').click();
  // Add puts in the first piece and the loop runs for more = 1 to 7, which makes 8.
  for (let more = 1; more < 8; more += 1) await arrivals.getByTestId('product-1020-plus').click();
  await expect(arrivals.getByTestId('product-1020-quantity')).toHaveText('8');
  // The same product stands on both strips, and both must show the one quantity held in the cart.
  await expect(recommended.getByTestId('product-1020-quantity')).toHaveText('8');
  await arrivals.getByTestId('product-1020-plus').click();
  // The text is matched by case: this alert writes its words with capitals, the one for the
  // sold-out product below does not.
  await dismissAlert(page, 'Limit Exceeded');
  await expect(page.getByTestId('tab-CartStack')).toContainText('8');

  await recommended.getByTestId('product-1010-add').click();
  // Eight jars and this one piece make 9, and the refused Add below must leave it there.
  await expect(page.getByTestId('tab-CartStack')).toContainText('9');
  // Wild Forest Honey is sold out: its Add is refused.
  await recommended.getByTestId('product-1004-add').click();
  await dismissAlert(page, 'limit exceeded');
  await expect(page.getByTestId('tab-CartStack')).toContainText('9');
  await expectAccessible(page, 'the home screen');
  if (shots) await page.screenshot({ path: `${shots}/2-home.png` });

  // The drawer's items lead to their routes; Support leaves for the shop's web page.
  await page.getByTestId('home-menu').click();
  await expect(page.getByText('Hi Guest!')).toBeVisible();
  await expectAccessible(page, 'the drawer');
  if (shots) await page.screenshot({ path: `${shots}/3-drawer.png` });
  await page.getByTestId('drawer-item-NewArrivalDrawerScreen').click();
  await expect(page.getByTestId('new-arrival-screen')).toBeVisible();
  await expectAccessible(page, 'the new arrivals');
  // The first button of the screen is the one that leads back to home; the saved lists are left
  // the same way.
  await page.getByTestId('new-arrival-screen').getByRole('button').first().click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-item-SavedListDrawerScreen').click();
  await expect(page.getByTestId('saved-list-screen')).toBeVisible();
  await expectAccessible(page, "a guest's saved lists");
  await page.getByTestId('saved-list-screen').getByRole('button').first().click();
  await page.getByTestId('home-menu').click();
  // The shop's web page is outside the stand-in: the browser is answered here instead.
  await page
    .context()
    .route('https://localhost/customer-support/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Customer support</h1>' }),
    );
  // The wait is set up before the click, or the new window could open unnoticed. It is a page of
  // its own, which is why the route above sits on the context and not on this page.
  const support = page.waitForEvent('popup');
  await page.getByTestId('drawer-item-support').click();
  const supportPage = await support;
  expect(supportPage.url()).toMatch(/\/customer-support\/$/);
  await expect(supportPage.getByText('Customer support')).toBeVisible();
  await supportPage.close();
  // Support opened in another window and left the drawer open here, so its own item is used to
  // return home.
  await page.getByTestId('drawer-item-HomeScreen').click();

  // The header's bell and search box open their screens.
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('root-notification-screen')).toBeVisible();
  await page.goBack();
  await page.getByTestId('home-search').click();
  await expect(page.getByTestId('search-product-screen')).toBeVisible();

  // Comparing with an empty list, not a count, makes a failure print the addresses that were not
  // found.
  expect(missing).toEqual([]);
});

test('the floating help button leaves every "Shop All" and "Add" of the strips free once scrolled to', async ({
  page,
  baseURL,
}) => {
  await continueAsGuestInMgRoad(page, baseURL);
  const sheet = page.getByTestId('delivery-day-sheet');
  await sheet.getByTestId('delivery-day-row-Monday').click();
  await sheet.getByTestId('delivery-day-done').click();
  await expect(sheet).toHaveCount(0);
  // The strips must have their products before scrolling, or there would be no controls to
  // measure.
  await expect(page.getByTestId('home-strip-recommended').getByText('Add').first()).toBeVisible();

  // Scrolled to the end of the body, the last controls sit above the button.
  await page.mouse.move(200, 400);
  // Up to 8000 pixels in all; turns past the end change nothing.
  for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 400);
  // The wheel call does not wait for the scrolling to end, and positions read too early would be
  // out of date.
  await page.waitForTimeout(300);
  const button = (await page.getByTestId('support-button').boundingBox())!;
  const controls = page.getByText(/^(Shop All|Add)$/);
  const overlapping: string[] = [];
  for (let i = 0; i < (await controls.count()); i += 1) {
    const box = await controls.nth(i).boundingBox();
    // An element that is not visible has no box and cannot be covered.
    if (!box) continue;
    // Two boxes are apart when one ends before the other begins, across or down; touching edges
    // count as apart. A control at y 500 with height 30 ends at 530, so a button starting at 540
    // leaves it free.
    const apart =
      box.x + box.width <= button.x ||
      button.x + button.width <= box.x ||
      box.y + box.height <= button.y ||
      button.y + button.height <= box.y;
    // Collects each covered control with its height on the page, so one failure names them all.
    if (!apart) overlapping.push(`${await controls.nth(i).textContent()} at ${box.y}`);
  }
  expect(overlapping).toEqual([]);
  if (shots) await page.screenshot({ path: `${shots}/4-home-end.png` });
});
