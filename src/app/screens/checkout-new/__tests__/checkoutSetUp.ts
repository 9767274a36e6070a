import { resetCheckoutDoubles } from './checkoutHarness';

// Imported first by a test of the checkout's screens: the device position, the geocoding
// service, the postal lookup and the bearer requests become doubles that wait for the test's
// answers, on a fake clock that each test starts afresh.

jest.mock('../../../platform/location', () =>
  jest.requireActual('../../../platform/location/double'),
);
jest.mock('../../../services/geocoding', () =>
  jest.requireActual('../../../services/geocoding/double'),
);
jest.mock('../../../services/postalLookup', () => ({
  ...jest.requireActual('../../../services/postalLookup'),
  PostalLookup: { lookUp: jest.fn() },
}));
jest.mock('../../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(), postData: jest.fn() },
}));

beforeEach(() => {
  jest.useFakeTimers();
  resetCheckoutDoubles();
});
afterEach(() => jest.useRealTimers());
