import './addressDoubles';
import { resetCheckoutDoubles } from './checkoutHarness';

// Imported first by a test of the checkout's screens: the address screens' doubles, on a fake
// clock that each test starts afresh.

beforeEach(() => {
  jest.useFakeTimers();
  resetCheckoutDoubles();
});
afterEach(() => jest.useRealTimers());
