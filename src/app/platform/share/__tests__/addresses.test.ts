/*
 * Runs the three address checks over tables of accepted and refused texts. These are pure
 * functions, so the rows do not depend on one another; each ends with the expected answer.
 */
import { isOutsideLink, isStoreLink, whatsAppDigits } from '../addresses';

describe('WhatsApp numbers', () => {
  // Spaces, hyphens and one leading plus are dropped, then 8 to 15 digits must remain: "9000" has
  // 4 and the long one 17. A letter or a query after the number refuses the whole text.
  it.each([
    ['919000000000', '919000000000'],
    ['+91 90000 00000', '919000000000'],
    ['91-9000-000000', '919000000000'],
    ['9000', undefined],
    ['91900000000012345', undefined],
    ['91900000000a', undefined],
    ['919000000000?text=hi', undefined],
    ['', undefined],
  ])('%p is sent as %p', (number, digits) => {
    expect(whatsAppDigits(number)).toBe(digits);
  });
});

describe('links opened outside the app', () => {
  it.each([
    ['https://orchana.in/terms', true],
    ['HTTPS://orchana.in', true],
    ['http://orchana.in', true],
    ['mailto:care@orchana.in', true],
    ['tel:+919000000000', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secrets', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['//orchana.in', false],
    ['https://', false],
    ['orchana.in', false],
  ])('%p: %p', (url, allowed) => {
    expect(isOutsideLink(url)).toBe(allowed);
  });
});

describe("the app's store page", () => {
  // An https address passes on any platform, while a store scheme passes on its own platform and
  // needs something after it, so a bare "market:" fails.
  it.each([
    ['https://play.google.com/store/apps/details?id=x', 'android', true],
    ['market://details?id=com.orchana.rozudev', 'android', true],
    ['market://details?id=com.orchana.rozudev', 'ios', false],
    ['itms-apps://apps.apple.com/app/id1', 'ios', true],
    ['itms-apps://apps.apple.com/app/id1', 'web', false],
    ['http://play.google.com/store', 'android', false],
    ['javascript:alert(1)', 'android', false],
    ['intent://details#Intent;end', 'android', false],
    ['market:', 'android', false],
    ['https://', 'ios', false],
    ['', 'android', false],
  ])('%p on %p: %p', (url, platform, allowed) => {
    expect(isStoreLink(url, platform)).toBe(allowed);
  });
});
