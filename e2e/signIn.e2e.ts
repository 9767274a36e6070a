/*
 * Walks through the ways into the app in a browser: phone and code, refused and voided codes,
 * going on as a guest, a new account, website accounts, a shop account and a failed account check.
 * Most journeys go through signInWithCode, which stops after the last digit is typed, so each
 * caller checks the outcome itself. Two journeys also talk to the server's /__control routes
 * directly, and do so before opening the page. Accessibility is checked on the way, with or
 * without pictures.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test, SAVED_WITHIN } from './fixtures';

// Screenshots of each sign-in page go here when SIGN_IN_SHOTS names a folder.
const shots = process.env.SIGN_IN_SHOTS;

/**
 * Returns before the wait, so a run without pictures loses no time. A folder "out" and the name
 * "landing" give out/landing.png, and a name used twice would overwrite the first picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (!shots) return;
  // Let sheets finish sliding in before the picture is taken.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Sets the code from the test process, not from the page. Journeys that skip this call sign in
 * with 1234.
 */
async function fixCode(baseURL: string, code: string): Promise<void> {
  await fetch(baseURL + '/__control/otp', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code }),
  });
}

/** Phone number, "Send OTP", and the code typed into the four boxes. */
async function signInWithCode(
  page: Page,
  phone: string,
  code: string,
  name?: string,
): Promise<void> {
  // fill replaces the whole value, so it does not matter what the field held before.
  await page.getByTestId('phone-field').fill(phone);
  await expectAccessible(page, 'the phone screen');
  // Only journeys that pass a name get these pictures: "registered" gives registered-phone.png and
  // registered-code-sheet.png.
  if (name) await shot(page, name + '-phone');
  await page.getByTestId('send-otp').click();
  // Only the start of the text is matched, because a count of seconds follows it, as in "Detecting
  // OTP - 59s".
  await expect(page.getByTestId('otp-status')).toContainText('Detecting OTP - ');
  await expect(page.getByText('+91 ' + phone)).toBeVisible();
  await expectAccessible(page, 'the code sheet');
  if (name) await shot(page, name + '-code-sheet');
  // One click is enough only if the sheet moves the focus from box to box, since keyboard.type
  // sends each digit to whatever has the focus. No button is pressed afterwards: the fourth digit
  // has to send the code.
  await page.getByTestId('otp-box-1').click();
  await page.keyboard.type(code);
}

test.describe('signing in', () => {
  test('a registered customer signs in with phone and code, then shops', async ({
    page,
    baseURL,
  }) => {
    // Set before the page opens, so it is in place by the time a code is asked for. 4821 differs
    // from the 1234 used elsewhere, which shows that the control call took effect.
    await fixCode(baseURL, '4821');
    await page.goto(baseURL);
    await expect(page.getByTestId('phone-field')).toBeVisible();
    // The field is still empty here, so the press must bring the message and leave the field
    // usable for the real number below.
    await page.getByTestId('send-otp').click();
    await expect(page.getByText('Invalid Phone Number!')).toBeVisible();
    await shot(page, 'send-otp-invalid');

    await signInWithCode(page, '9876543210', '4821', 'registered');
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    await expect(page.getByText('Shop Now')).toBeVisible();
    await expectAccessible(page, 'the landing choice');
    await shot(page, 'landing');

    await page.getByTestId('shop-now').click();
    await expect(page.getByTestId('area-pincode-screen')).toBeVisible();
  });

  test('a refused code says so in the sheet and a second try goes through', async ({
    page,
    baseURL,
  }) => {
    await page.goto(baseURL);
    await signInWithCode(page, '9876543210', '9999');
    await expect(page.getByTestId('otp-status')).toContainText('Invalid OTP');
    await expectAccessible(page, 'the code sheet with a refused code');
    await shot(page, 'code-refused');
    await page.getByTestId('otp-resend').click();
    // 59s shows that the countdown started afresh after the resend.
    await expect(page.getByTestId('otp-status')).toContainText('Detecting OTP - 59s');
    await page.getByTestId('otp-box-1').click();
    await page.keyboard.type('1234');
    await expect(page.getByTestId('landing-screen')).toBeVisible();
  });

  test('five wrong codes void the code: the sheet asks for a new one, and a resent code goes through', async ({
    page,
    baseURL,
  }) => {
    await page.goto(baseURL);
    await signInWithCode(page, '9876543210', '0000');
    const status = page.getByTestId('otp-status');
    // signInWithCode has already typed one wrong code and the loop runs for tries 1 to 4, so 1 + 4
    // makes the five that void the code.
    for (let tries = 1; tries < 5; tries += 1) {
      // Waits for the verdict on the previous try before typing again. On the first pass that is
      // the try made by signInWithCode.
      await expect(status).toContainText('Invalid OTP');
      await page.getByTestId('otp-box-1').click();
      await page.keyboard.type('0000');
      await expect(status).not.toContainText('Validating OTP');
    }
    await expect(status).toContainText('Too many wrong attempts. Please request a new OTP.');
    // The right code no longer counts for the voided one.
    await page.getByTestId('otp-box-1').click();
    await page.keyboard.type('1234');
    // This is the closing sentence of the message above, so the check accepts the long wording as
    // well as the short one.
    await expect(status).toContainText('Please request a new OTP.');
    await expect(page.getByTestId('landing-screen')).toHaveCount(0);
    await shot(page, 'code-void');
    await page.getByTestId('otp-resend').click();
    await expect(status).toContainText('Detecting OTP - 59s');
    await page.getByTestId('otp-box-1').click();
    await page.keyboard.type('1234');
    await expect(page.getByTestId('landing-screen')).toBeVisible();
  });

  test('the code sheet takes the focus, and Escape closes it and gives the focus back', async ({
    page,
    baseURL,
  }) => {
    await page.goto(baseURL);
    await page.getByTestId('phone-field').fill('9876543210');
    const send = page.getByTestId('send-otp');
    // Focus and Enter stand in for a click so that this button surely holds the focus when the
    // sheet opens, which is what the last line relies on.
    await send.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('phone-otp-modal');
    await expect(sheet.getByText('+91 9876543210')).toBeVisible();
    // Finds an element only when the focus lies inside the sheet. It would be 0 if the focus had
    // stayed on the button behind.
    await expect(sheet.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    // A count of 0 means the sheet has left the document; a sheet that was merely hidden would
    // still count as 1.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('phone-field')).toHaveValue('9876543210');
    await expect(send).toBeFocused();
  });

  test('a guest goes on without signing in', async ({ page, baseURL }) => {
    await page.goto(baseURL);
    await page.getByTestId('signup-later').click();
    await expect(page.getByTestId('area-pincode-screen')).toBeVisible();
  });

  test('a new user adds an e-mail and a referral code, then reaches the landing choice', async ({
    page,
    baseURL,
  }) => {
    await page.goto(baseURL);
    // The phone number picks the path, not the code: with the same 1234 this one leads to the new
    // account page, 9000000104 to the website accounts and 9000000103 to administration.
    await signInWithCode(page, '9000000999', '1234', 'new-user');
    await expect(page.getByText('You are new to us')).toBeVisible();
    await expectAccessible(page, 'the new account page');
    await shot(page, 'set-user-new');

    await page.getByTestId('open-add-email').click();
    await page.getByTestId('email-field').fill('new.user@example.com');
    await expectAccessible(page, 'the e-mail sheet');
    await shot(page, 'add-email');
    await page.getByTestId('add-email').click();

    // No click opens this field, so it has to be available once the e-mail is added; fill waits
    // for it.
    await page.getByTestId('referral-field').fill('ASHA50');
    await expectAccessible(page, 'the referral sheet');
    await shot(page, 'referral');
    await page.getByTestId('referral-submit').click();
    await expect(page.getByText('You earned ₹100')).toBeVisible();
    await expect(page.getByText('Friend earned ₹100')).toBeVisible();
    await expectAccessible(page, 'the earnings card');
    await shot(page, 'hurray');

    await page.getByTestId('hurray-close').click();
    await expect(page.getByTestId('landing-screen')).toBeVisible();
  });

  test('a phone with website accounts continues as one of them through the mailed code', async ({
    page,
    baseURL,
  }) => {
    await page.goto(baseURL);
    await signInWithCode(page, '9000000104', '1234');
    await expect(page.getByText('OR')).toBeVisible();
    await expectAccessible(page, 'the website accounts page');
    await shot(page, 'set-user-website-accounts');
    // The same address must come back in the next message, which ties the mailed code to the
    // account that was picked.
    await page.getByText('Continue as ravi.k@example.com').click();
    await expect(page.getByText('We have sent an OTP to ravi.k@example.com')).toBeVisible();
    // Unlike the four boxes of the phone code, this is one field and its code is sent by a button.
    await page.getByTestId('email-otp-field').fill('1234');
    await expectAccessible(page, 'the e-mail code page');
    await shot(page, 'verify-email');
    await page.getByTestId('verify-email').click();
    await expect(page.getByTestId('landing-screen')).toBeVisible();
  });

  test('an account with a shop lands in administration mode', async ({ page, baseURL }) => {
    await page.goto(baseURL);
    await signInWithCode(page, '9000000103', '1234');
    await expect(page.getByTestId('tolvar-admin-home-screen')).toBeVisible();
  });
});

// The code itself is accepted and only the check after it fails, so a token could already be held
// when the user turns back and goes on as a guest. What is saved at the end must be a plain guest.
test('a failed account check, back and "I\'ll signup later" leave no token saved', async ({
  page,
  baseURL,
}) => {
  // Placed before the sign-in because the app asks this path right after the code; from here on it
  // is answered with status 500.
  await fetch(baseURL + '/__control/fault', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: '/mobile-api/api-v1.7/check-whether-existing-user',
      fault: { kind: 'status', status: 500 },
    }),
  });
  await page.goto(baseURL);
  await signInWithCode(page, '9876543210', '1234');
  await expect(page.getByTestId('check-user-failed')).toBeVisible();
  await expectAccessible(page, 'the failed account check');
  await page.goBack();
  await expect(page.getByTestId('phone-field')).toBeVisible();
  await page.getByTestId('signup-later').click();
  await expect(page.getByTestId('area-pincode-screen')).toBeVisible();
  // Saving may lag behind the screen, so storage is read again until it matches or the limit
  // passes. With nothing saved, null becomes "{}", which fails the match and leads to another
  // read. Other keys are ignored, but token must be there as null: a missing key does not match.
  await expect
    .poll(
      async () => JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? '{}'),
      SAVED_WITHIN,
    )
    .toMatchObject({ userState: 'GUEST', token: null, loginStatus: true });
});
