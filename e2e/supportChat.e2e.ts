/*
 * Opens the support chat twice from the home, first by pointer and then by keyboard. The first
 * pass exchanges a message and uses the close button, the second checks focus and Escape. The
 * sheet must be gone after the first pass, or the second would find it already open.
 */
import { startAsAsha } from './asha';
import { expectAccessible } from './axe';
import { closeDaySheet, expect, test } from './fixtures';

test("the home's support button opens the chat page in a sheet, and the sheet closes", async ({
  page,
  baseURL,
}) => {
  await startAsAsha(page, baseURL);
  await closeDaySheet(page);
  await page.getByTestId('support-button').click();
  const sheet = page.getByTestId('support-chat');
  await expect(sheet.getByText('Customer Support')).toBeVisible();

  // The page is the stand-in's support chat, and it answers inside the frame.
  const chat = page.frameLocator('[data-testid="support-chat-page"] iframe');
  // The chat is a document of its own inside an iframe, so locators on the page itself would not
  // find its text.
  await expect(chat.getByText('Hello! How can we help you today?')).toBeVisible();
  await expect(page.getByTestId('support-chat-loading')).toHaveCount(0);
  await chat.getByLabel('Your message').fill('Where is my order?');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(chat.getByText('Thank you! An agent will reply shortly.')).toBeVisible();
  await expectAccessible(page, 'the support chat sheet');

  await page.getByTestId('support-chat-close').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // From the keyboard: the sheet takes the focus, and Escape closes it and gives the focus back.
  const button = page.getByTestId('support-button');
  // Gives the sheet a known element to return the focus to.
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(sheet.getByText('Customer Support')).toBeVisible();
  await expect(sheet.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(button).toBeFocused();
});
