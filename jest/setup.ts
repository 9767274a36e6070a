import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// React Native's Jest setup gives no native toast module, so on the Android preset every
// `ToastAndroid` call threw and took the task that made it down with it. The system toast
// records nothing: tests that read toasts install the toast facility's double.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// Node's fetch, for the tests that go through real HTTP (see jest/environment.js).
const nodeGlobals = globalThis as unknown as Record<string, unknown>;
globalThis.fetch = nodeGlobals.__nodeFetch as typeof fetch;
globalThis.Headers = nodeGlobals.__nodeHeaders as typeof Headers;
globalThis.Request = nodeGlobals.__nodeRequest as typeof Request;
globalThis.Response = nodeGlobals.__nodeResponse as typeof Response;

// Firebase's modules need their native side, which Jest has not: every test gets our doubles
// of the two facilities built on them (tests that inspect them import the same doubles).
jest.mock('../src/app/platform/analytics', () =>
  jest.requireActual('../src/app/platform/analytics/double'),
);
jest.mock('../src/app/platform/push', () => jest.requireActual('../src/app/platform/push/double'));
// Network state comes from a native module too; tests drive reports through the double.
jest.mock('../src/app/platform/network', () =>
  jest.requireActual('../src/app/platform/network/double'),
);
// The payment gateway's checkout, the share sheet and the web view need native modules or a
// page; tests end checkouts, read shares and load pages through the doubles.
jest.mock('../src/app/platform/payment', () =>
  jest.requireActual('../src/app/platform/payment/double'),
);
jest.mock('../src/app/platform/share', () =>
  jest.requireActual('../src/app/platform/share/double'),
);
jest.mock('../src/app/platform/webView', () =>
  jest.requireActual('../src/app/platform/webView/double'),
);
// The SMS reader's module throws when imported without its native side; tests deliver
// messages through the double (the reader's own test mocks that module instead).
jest.mock('../src/app/platform/smsCode', () =>
  jest.requireActual('../src/app/platform/smsCode/double'),
);
// The phone's address book is native; tests hand contacts (or a refusal) to the double.
jest.mock('../src/app/platform/contacts', () =>
  jest.requireActual('../src/app/platform/contacts/double'),
);
// The phone's map needs its native part; tests read the region and play moves through the double.
jest.mock('../src/app/platform/map', () => jest.requireActual('../src/app/platform/map/double'));
// Screens draw the server's markup through the HTML double: the cleaned markup as one text.
jest.mock('../src/app/platform/html', () => jest.requireActual('../src/app/platform/html/double'));
// Pictures are read through the platform's loader and file system; tests set what they read as.
jest.mock('../src/app/platform/picture', () =>
  jest.requireActual('../src/app/platform/picture/double'),
);

// The date dialog and the picture library need native modules; tests pick dates and choose
// pictures through the doubles.
jest.mock('../src/app/platform/datePicker', () =>
  jest.requireActual('../src/app/platform/datePicker/double'),
);
jest.mock('../src/app/platform/imagePicker', () =>
  jest.requireActual('../src/app/platform/imagePicker/double'),
);

// Long lists measure their window and rows through native layout, which Jest has not: a
// phone-sized window with rows of 300 points each (an order card).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 300)),
  };
});
