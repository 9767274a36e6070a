/*
 * Signs a guest in through the login modal, once for a registered phone, once for a new account
 * and once for a phone that has website accounts. The state starts in localStorage through
 * openAsGuest; a test then opens a tab with the login prompt and calls signInInModal, which stops
 * once the code is typed, because the next page differs by account. The outcome is checked on
 * screen, and in the first two tests also in what the app saved, which is polled because the save
 * may come after the screen has changed.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, test, SAVED_WITHIN } from './fixtures';

// Screenshots of each page of the login modal go here when LOGIN_MODAL_SHOTS names a folder.
const shots = process.env.LOGIN_MODAL_SHOTS;

/**
 * Returns before the wait when no folder is named, so an ordinary run does not pause here. A test
 * step must therefore not count on this delay to let an animation end.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  // Let the pager finish sliding before the picture is taken.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const AREA = { area_id: 3, area_name: 'Indiranagar', pincode: '560038', delivery_day: 'Monday' };

// A guest who chose an area and put three tomatoes in the cart for Monday.
const savedGuest = {
  user: { loginStatus: true, userState: 'GUEST', areaPincode: AREA },
  cart: {
    data2: [
      {
        delivery_day: 'Monday',
        items: [{ product_id: 1001, variation_id: 10011, quantity: 3, line_total: 120 }],
      },
    ],
  },
};

/**
 * Seeds the guest before the first navigation and returns with the tabs drawn and the day sheet
 * closed, so a test can press a tab at once.
 */
async function openAsGuest(page: Page, baseURL: string): Promise<void> {
  // The callback runs inside the browser and cannot see this module's variables, so savedGuest is
  // passed as an argument. An init script runs before the page's own scripts, which lets the app
  // find the saved state at its first read.
  await page.addInitScript((saved) => {
    for (const [key, value] of Object.entries(saved)) {
      // The script runs again on a later load of the page. Seeding just the missing keys keeps
      // what the app has saved since, such as a signed-in user, from being replaced by the guest.
      if (window.localStorage.getItem(key) === null) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
    }
  }, savedGuest);
  await page.goto(baseURL);
  await expect(page.getByTestId('tab-HomeStack')).toBeVisible();
  await closeDaySheet(page);
}

/**
 * Posts from the test process, not from the page. The first test calls it before the modal asks
 * for a code, and types the same 4821 later.
 */
async function fixCode(baseURL: string, code: string): Promise<void> {
  await fetch(baseURL + '/__control/otp', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code }),
  });
}

/**
 * Reads one saved value as an object. A key that does not exist gives null.
 */
const saved = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);

/** The prompt's "Login", a phone number and its code, typed into the modal. */
async function signInInModal(page: Page, phone: string, code: string, name: string) {
  // The modal must be closed when this helper starts, since the first step presses the prompt
  // behind it.
  await page.getByTestId('login-prompt-login').click();
  const phoneField = page.getByTestId('login-phone-field');
  await expect(phoneField).toBeVisible();
  await expectAccessible(page, name + '-1-phone');
  await shot(page, name + '-1-phone');
  await phoneField.fill(phone);
  await page.getByTestId('login-send-otp').click();
  // The status line shows that the code page has arrived; typing sooner could send the digits to
  // the phone page.
  await expect(page.getByTestId('otp-status')).toContainText('Detecting OTP - ');
  await expect(page.getByText('+91 ' + phone)).toBeVisible();
  await expectAccessible(page, name + '-2-code');
  await shot(page, name + '-2-code');
  // Keys go to whatever has the focus, so the first box is clicked and the digits are typed one by
  // one. The code is complete only if the focus moves on from box to box. No button follows: the
  // last digit alone makes the modal go on.
  await page.getByTestId('login-otp-box-1').click();
  await page.keyboard.type(code);
}

test('a guest signs in from the profile tab without leaving it, and keeps the cart', async ({
  page,
  baseURL,
}) => {
  await fixCode(baseURL, '4821');
  await openAsGuest(page, baseURL);
  // The 3 is the quantity of the seeded item. It is checked before signing in so that the same
  // check afterwards shows the cart was kept.
  await expect(page.getByTestId('tab-CartStack')).toContainText('3');

  await page.getByTestId('tab-ProfileStack').click();
  const profile = page.getByTestId('profile-screen');
  await expect(profile.getByText('Your not a logged in user, please login')).toBeVisible();
  await expectAccessible(page, 'prompt');
  await shot(page, 'prompt');
  // Kept for comparison after signing in: an equal address shows that the login did not navigate
  // away from the tab.
  const address = page.url();

  // A number that is not ten digits is refused on the phone page.
  await page.getByTestId('login-prompt-login').click();
  // Five digits, so the refusal comes from the length.
  await page.getByTestId('login-phone-field').fill('98765');
  await page.getByTestId('login-send-otp').click();
  await expect(page.getByText('Invalid Phone Number', { exact: true })).toBeVisible();
  await expectAccessible(page, 'registered-0-phone-refused');
  await shot(page, 'registered-0-phone-refused');
  // Closed again because signInInModal opens the modal itself from the prompt.
  await page.getByTestId('login-phone-close').click();
  await expect(page.getByTestId('user-login-modal')).toHaveCount(0);

  await signInInModal(page, '9876543210', '4821', 'registered');
  await expect(page.getByTestId('user-login-modal')).toHaveCount(0);
  await expect(profile.getByTestId('profile-log-out')).toBeVisible();
  await expect(profile.getByTestId('login-prompt')).toHaveCount(0);
  await expectAccessible(page, 'registered-3-signed-in');
  await shot(page, 'registered-3-signed-in');
  expect(page.url()).toBe(address);

  await expect(page.getByTestId('tab-CartStack')).toContainText('3');
  await expect
    .poll(() => saved(page, 'user'), SAVED_WITHIN)
    .toMatchObject({ loginStatus: true, userState: 'CUSTOMER', token: expect.any(String) });
  // A partial match still compares array lengths, so the cart must hold one day with one item,
  // while fields left out here, such as line_total, may differ.
  expect(await saved(page, 'cart')).toMatchObject({
    data2: [{ delivery_day: 'Monday', items: [{ product_id: 1001, quantity: 3 }] }],
  });
});

test('a new account made in the modal from the orders tab stays a guest with a token', async ({
  page,
  baseURL,
}) => {
  await openAsGuest(page, baseURL);
  await page.getByTestId('tab-OrderStack').click();
  const orders = page.getByTestId('orders-screen');
  await expect(orders.getByTestId('login-prompt')).toBeVisible();

  // The code 1234 is accepted here without a call to fixCode.
  await signInInModal(page, '9000000999', '1234', 'new-user');
  await expect(page.getByTestId('login-open-add-email')).toBeVisible();
  await expectAccessible(page, 'new-user-3-set-user');
  await shot(page, 'new-user-3-set-user');

  await page.getByTestId('login-open-add-email').click();
  const email = page.getByTestId('login-email-field');
  await expect(email).toBeVisible();
  // An address without a domain is refused and the page stays, so the same field can be filled
  // again below.
  await email.fill('new.user@');
  await page.getByTestId('login-add-email').click();
  await expect(page.getByTestId('login-email-field-error')).toHaveText('Invalid email address!');
  await expectAccessible(page, 'new-user-4-add-email-refused');
  await shot(page, 'new-user-4-add-email-refused');
  await email.fill('new.user@example.com');
  await page.getByTestId('login-add-email').click();

  const referral = page.getByTestId('login-referral-field');
  await expect(referral).toBeVisible();
  await referral.fill('ASHA50');
  // Typing right after a page change leaves the pager standing on the new page.
  await expect(referral).toBeInViewport({ ratio: 1 });
  await expectAccessible(page, 'new-user-5-referral');
  await shot(page, 'new-user-5-referral');
  await page.getByTestId('login-referral-submit').click();
  await expect(page.getByText('You earned ₹100')).toBeVisible();
  await expect(page.getByText('Friend earned ₹100')).toBeVisible();
  await expectAccessible(page, 'new-user-6-earnings');
  await shot(page, 'new-user-6-earnings');

  await page.getByTestId('login-hurray-close').click();
  await expect(page.getByTestId('user-login-modal')).toHaveCount(0);
  // The prompt goes away although the account is still a GUEST: userState alone does not decide
  // whether it shows.
  await expect(orders.getByTestId('login-prompt')).toHaveCount(0);
  await expect
    .poll(() => saved(page, 'user'), SAVED_WITHIN)
    .toMatchObject({ loginStatus: true, userState: 'GUEST', token: expect.any(String) });
});

test('a phone with website accounts continues as one of them through the mailed code', async ({
  page,
  baseURL,
}) => {
  await openAsGuest(page, baseURL);
  await page.getByTestId('tab-ProfileStack').click();
  await signInInModal(page, '9000000104', '1234', 'website');
  // The offered account is found by its text, and choosing it leads to a second code, sent by
  // mail.
  const choice = page.getByText('Continue as ravi.k@example.com');
  await expect(choice).toBeVisible();
  await expectAccessible(page, 'website-3-set-user');
  await shot(page, 'website-3-set-user');
  await choice.click();

  await expect(
    page.getByText('Please verify, We have sent an OTP to ravi.k@example.com'),
  ).toBeVisible();
  // The mailed code has a single field and its own button, unlike the phone code with its boxes,
  // so fill is enough here.
  await page.getByTestId('login-email-otp-field').fill('1234');
  await expect(page.getByTestId('login-email-otp-field')).toBeInViewport({ ratio: 1 });
  await expectAccessible(page, 'website-4-mail-code');
  await shot(page, 'website-4-mail-code');
  await page.getByTestId('login-verify-email').click();
  await expect(page.getByTestId('user-login-modal')).toHaveCount(0);
  await expect(page.getByTestId('profile-log-out')).toBeVisible();
});
