import { INVALID_PHONE, NO_INTERNET } from '../messages';
import { placeholderEmail, sendRefusal } from '../phoneRules';

describe('whether a code can be sent', () => {
  it.each([
    [undefined, true, INVALID_PHONE],
    ['', true, INVALID_PHONE],
    ['987654321', true, INVALID_PHONE],
    ['98765432101', true, INVALID_PHONE],
    ['98765 4321', true, INVALID_PHONE],
    ['+919876543', true, INVALID_PHONE],
    ['9876543210', true, undefined],
    ['0123456789', true, undefined],
    ['9876543210', false, NO_INTERNET],
    [undefined, false, NO_INTERNET],
  ])('%j with the internet reachable %s: %j', (phone, reachable, refusal) => {
    expect(sendRefusal(phone, reachable)).toBe(refusal);
  });

  it('builds the placeholder address from the phone and the domain setting', () => {
    expect(placeholderEmail('9000000999', 'orchana.in')).toBe('9000000999@orchana.in');
  });
});
