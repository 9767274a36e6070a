import { isOutsideLink, whatsAppDigits } from '../addresses';

describe('WhatsApp numbers', () => {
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
