// Imported before anything else by the tests of the address screens (the checkout's and the
// address book's): the device position, the geocoding service, the postal lookup, the bearer
// requests and the toasts become doubles that the harness answers.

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
  AuthFetch: { getData: jest.fn(), postData: jest.fn(), putData: jest.fn(), deleteData: jest.fn() },
}));
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
