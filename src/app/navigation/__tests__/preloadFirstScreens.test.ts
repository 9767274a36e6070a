/*
 * Checks which root screens start loading while the saved user state is still being read back. The
 * root screens are replaced by loaders whose `preload` only records calls. Each case seeds memory
 * storage, builds a store over it, starts the preloading, waits for the restore and then reads the
 * recorded calls.
 */
import { createAppStore } from '../../store';
import { createMemoryStorage, whenRestored } from '../../store/persistTesting';
import { preloadFirstScreens } from '../preloadFirstScreens';
import { rootScreens } from '../rootScreens';

jest.mock('../rootScreens', () => {
  // A loader is both callable, giving a component that draws nothing, and an object with a
  // recording `preload`, the two sides of the shape the tests rely on.
  const loader = () => Object.assign(() => () => null, { preload: jest.fn(async () => {}) });
  return {
    rootScreens: {
      Orchana: loader(),
      LandingStack: loader(),
      TolvarAdminStack: loader(),
      SignInStack: loader(),
    },
  };
});

/**
 * Names come out in the key order of the mocked table, not in call order, and a loader called
 * twice is listed once.
 */
const preloaded = () =>
  Object.entries(rootScreens)
    .filter(([, loader]) => (loader.preload as jest.Mock).mock.calls.length > 0)
    .map(([name]) => name);

async function storeWith(user: object | undefined) {
  // With `undefined` the storage has no `user` key at all, so there is nothing to restore for the
  // user.
  const seed: Record<string, string> = user === undefined ? {} : { user: JSON.stringify(user) };
  const app = createAppStore({ storage: createMemoryStorage(seed), secureStorage: null });
  // Runs before the restore is awaited, so the preloading has to cope with a state that is not
  // there yet.
  preloadFirstScreens(app.store);
  await whenRestored(app.persistor);
  return app.store;
}

describe('the first signed-in screens fetched while the state is restored', () => {
  it.each([
    ['a customer', 'CUSTOMER', ['Orchana']],
    ['a guest', 'GUEST', ['Orchana']],
    ['a reseller', 'RESELLER', ['TolvarAdminStack']],
    ['a user still choosing', 'LOGGED_IN', ['LandingStack']],
  ])('for %s', async (_who, userState, names) => {
    await storeWith({ loginStatus: true, userState });
    expect(preloaded()).toEqual(names);
  });

  it('for nobody signed in, until someone signs in', async () => {
    const store = await storeWith(undefined);
    expect(preloaded()).toEqual([]);
    // Nothing is awaited between this dispatch and the check, so the preload has to be called
    // within the dispatch itself.
    store.dispatch({ type: 'HANDLE_USER_REGISTERED', value: { phone: '9876543210' } });
    expect(preloaded()).toEqual(['Orchana']);
  });
});
