// The doubles of every test that draws the whole root, on top of those every Jest test gets.
// A test file imports this module before anything of the app's, so that the app's modules load
// with them:
//   import '<path>/navigation/__tests__/rootDoubles';
jest.mock('../../platform/device', () => jest.requireActual('../../platform/device/double'));
jest.mock('../../platform/video', () => jest.requireActual('../../platform/video/double'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/double'));
jest.mock('../../services/CartService', () => ({
  CartService: { syncLocalAndServerCart: jest.fn(), refreshCart: jest.fn() },
}));
jest.mock('../../screens/areaPincode/AreaPincodeScreen', () => ({
  AreaPincodeScreen: jest.requireActual('./rootMocks').AreaGateStandIn,
}));
