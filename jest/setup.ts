import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// Node's fetch, for the tests that go through real HTTP (see jest/environment.js).
const nodeGlobals = globalThis as unknown as Record<string, unknown>;
globalThis.fetch = nodeGlobals.__nodeFetch as typeof fetch;
globalThis.Headers = nodeGlobals.__nodeHeaders as typeof Headers;
globalThis.Request = nodeGlobals.__nodeRequest as typeof Request;
globalThis.Response = nodeGlobals.__nodeResponse as typeof Response;
