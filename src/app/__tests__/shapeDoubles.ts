// The doubles of the tests that draw the shopper's screens over answers and saved state of
// wrong shapes; a test file imports this module before anything of the app's.
jest.mock('../platform/toast', () => jest.requireActual('../platform/toast/double'));
jest.mock('../platform/device', () => jest.requireActual('../platform/device/double'));
jest.mock('../platform/video', () => jest.requireActual('../platform/video/double'));
jest.mock('../screens/areaPincode/AreaPincodeScreen', () => ({
  AreaPincodeScreen: jest.requireActual('../navigation/__tests__/rootMocks').AreaGateStandIn,
}));
