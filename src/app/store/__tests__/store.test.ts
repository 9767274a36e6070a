/*
 * Exercises the app store together with its persistence: entries are seeded in a memory storage, a
 * store is created over it, and the state or the written entries are read once whenRestored has
 * settled. A restart is played by creating a second store over the entries the first one left.
 * Timing is checked with real timers and short pauses or with fake timers moved by hand. The last
 * group uses the module's own Store and Persistor, which no earlier case may touch, since it
 * checks that nothing was read before their first use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';
import { createSecureStorageDouble } from '../../platform/secureStorage/double';
import { Persistor, Store, createAppStore, type RootState } from '../store';
import { createMemoryStorage, whenRestored } from '../persistTesting';
import { slices, type SliceName } from '../reducers';
import { HANDLE_USER_LOGOUT } from '../types';

const names = Object.keys(slices) as SliceName[];
/**
 * The slices that keep their contents at log-out whoever is signed in; the other sixteen are reset
 * when an account logs out.
 */
const kept: SliceName[] = ['checkout', 'connection', 'mySettings', 'notification'];

/** A stored entry per slice: its initial value plus a marker naming the slice. */
function markedEntries(): Record<string, string> {
  // Entries go under each slice's storage key, which may differ from its name (mySettings is
  // stored as "mySetting"). The marker is no field of the initial values, so finding it proves the
  // entry was restored, and a state equal to the initial value proves it is gone.
  const seed: Record<string, string> = {};
  for (const name of names) {
    seed[slices[name].key] = JSON.stringify({
      ...(slices[name].initialState as object),
      marker: name,
    });
  }
  return seed;
}

async function restoredStore(seed: Record<string, string>) {
  const storage = createMemoryStorage(seed);
  // The pauses of 5 and 10 ms are short enough for cases that wait on the real clock; with no
  // secure storage the token stays in the user entry, so a seeded token is restored from there.
  const app = createAppStore({
    storage,
    secureStorage: null,
    writePauseMs: 5,
    writeIntervalMs: 10,
  });
  await whenRestored(app.persistor);
  return { ...app, storage };
}

const marker = (state: RootState, name: SliceName) => (state[name] as { marker?: string }).marker;

describe('the twenty slices and their entries', () => {
  it('restores every slice from the entry under its own key', async () => {
    const { store } = await restoredStore(markedEntries());
    const state = store.getState();
    expect(Object.keys(state)).toEqual(names);
    for (const name of names) expect(marker(state, name)).toBe(name);
  });

  it('keeps mySettings under "mySetting" and ignores an entry under "mySettings"', async () => {
    const { store } = await restoredStore({
      mySetting: JSON.stringify({ marker: 'right' }),
      mySettings: JSON.stringify({ marker: 'wrong' }),
    });
    expect(marker(store.getState(), 'mySettings')).toBe('right');
  });

  it('starts every slice from its initial value when nothing is stored', async () => {
    const { store, storage } = await restoredStore({});
    for (const name of names) expect(store.getState()[name]).toEqual(slices[name].initialState);
    // 20 ms outlast both the pause and the interval, so a write caused by the restore itself would
    // have been counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(storage.writes.size).toBe(0);
  });
});

describe('log-out', () => {
  /** The marked entries with an account signed in. */
  function signedInEntries(): Record<string, string> {
    const seed = markedEntries();
    // Being signed in takes both fields here: the cases below with only one of them set keep more
    // slices at log-out.
    const user = { ...JSON.parse(seed.user), loginStatus: true, token: 'tok-1' };
    return { ...seed, user: JSON.stringify(user) };
  }

  it("an account's log-out returns the sixteen reset slices to their initial values and keeps the other four", async () => {
    const { store } = await restoredStore(signedInEntries());
    store.dispatch({ type: HANDLE_USER_LOGOUT });
    const state = store.getState();
    for (const name of names) {
      if (kept.includes(name)) expect(marker(state, name)).toBe(name);
      else expect(state[name]).toEqual(slices[name].initialState);
    }
    expect(names.filter((name) => slices[name].resetOnLogout)).toHaveLength(16);
  });

  it.each([
    ['a guest', { loginStatus: true, token: '' }],
    ['a code verified but no account check done', { loginStatus: false, token: 'tok-1' }],
  ])('with %s keeps the cart and the device id as well', async (_case, fields) => {
    const seed = markedEntries();
    seed.user = JSON.stringify({ ...JSON.parse(seed.user), ...fields });
    const { store } = await restoredStore(seed);
    store.dispatch({ type: HANDLE_USER_LOGOUT });
    const state = store.getState();
    for (const name of names) {
      // Cart and deviceInfo join the four, so six slices keep their markers and fourteen go back
      // to their initial values.
      if ([...kept, 'cart', 'deviceInfo'].includes(name)) expect(marker(state, name)).toBe(name);
      else expect(state[name]).toEqual(slices[name].initialState);
    }
  });
});

describe('unhandled actions', () => {
  it('keep the identity of the whole state', async () => {
    const { store } = await restoredStore(markedEntries());
    const before = store.getState();
    store.dispatch({ type: 'NOTHING_HANDLES_THIS' });
    // toBe asks for the same object: a reducer that copies its state for an unknown action would
    // make code that compares by reference see a change.
    expect(store.getState()).toBe(before);
  });
});

describe('a stored entry that cannot be restored', () => {
  // Only the first text fails to parse; the other four are valid JSON whose value is not a record,
  // so parsing without an error is not enough to accept an entry.
  it.each([
    ['not JSON', '{"loginStatus": tru'],
    ['a list', '[1,2,3]'],
    ['a text', '"hello"'],
    ['null', 'null'],
    ['a number', '42'],
  ])('(%s) leaves that slice at its initial value and restores the others', async (_form, text) => {
    const seed = markedEntries();
    seed.order = text;
    const { store } = await restoredStore(seed);
    const state = store.getState();
    expect(state.order).toEqual(slices.order.initialState);
    for (const name of names.filter((n) => n !== 'order')) expect(marker(state, name)).toBe(name);
  });

  it('leaves the slice at its initial value when reading the storage fails', async () => {
    const storage = createMemoryStorage(markedEntries());
    const failing = {
      ...storage,
      // Only the wallet's read is rejected, and whenRestored must settle all the same, or one
      // failed read would hold up the whole restore.
      getItem: (key: string) =>
        key === 'wallet' ? Promise.reject(new Error('disk')) : storage.getItem(key),
    };
    const app = createAppStore({ storage: failing, secureStorage: null });
    await whenRestored(app.persistor);
    expect(app.store.getState().wallet).toEqual(slices.wallet.initialState);
    expect(marker(app.store.getState(), 'vendor')).toBe('vendor');
  });
});

describe('writes', () => {
  // Each action sets the same product's quantity at 40 a piece (3 gives a line total of 120), so
  // the quantity found in storage tells which edit was saved last.
  const line = (quantity: number) => ({
    type: 'UPDATE_CART_ITEM_PERSIST_NEW',
    delivery_day: 'Monday',
    value: { product_id: 1001, variation_id: 0, quantity, line_total: quantity * 40 },
  });

  it('gathers a burst of changes into one write that holds the last state', async () => {
    const { store, storage } = await restoredStore({});
    // The loop never yields, so no timer can fire between the 200 dispatches and the pause runs
    // out once, after the last.
    for (let quantity = 1; quantity <= 200; quantity += 1) store.dispatch(line(quantity));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(storage.writes.get('cart')).toBe(1);
    expect(JSON.parse(storage.entries.get('cart')!).data2[0].items[0].quantity).toBe(200);
    expect([...storage.writes.keys()]).toEqual(['cart']);
    store.dispatch(line(7));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(storage.writes.get('cart')).toBe(2);
  });

  describe('with a pause of 400 ms and writes at least 5 s apart', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // With 40 edits 1000 ms apart the first is written at 0.4 s and the next writes come at 5.4 s,
    // 10.4 s and so on; the last edit, made at 39 s, goes out at 40.4 s, the ninth write. With 500
    // ms, edits at 0, 0.5, 1 and 1.5 s give writes at 0.4 and 5.4 s. The 200 edits at 30 ms run
    // for 6 s: one write at about 5 s and one for the rest.
    it.each([
      // Edits closer than the pause: one write when they stop.
      [200, 0, 1],
      [5, 150, 1],
      // A steady stream: written each time the oldest unwritten edit waited 5 s.
      [200, 30, 2],
      [200, 150, 6],
      // Edits further apart than the pause: the first is written after the pause, the others
      // wait until 5 s have passed since the write before.
      [4, 500, 2],
      [40, 1000, 9],
      // Edits further apart than the interval: each gets its own write.
      [3, 6000, 3],
    ])(
      'writes %i edits spaced %i ms apart %i time(s), the last one holding the last edit',
      async (edits, spacing, writes) => {
        const storage = createMemoryStorage();
        const app = createAppStore({
          storage,
          secureStorage: null,
          writePauseMs: 400,
          writeIntervalMs: 5000,
        });
        await whenRestored(app.persistor);
        for (let quantity = 1; quantity <= edits; quantity += 1) {
          app.store.dispatch(line(quantity));
          await jest.advanceTimersByTimeAsync(spacing);
        }
        // A last edit can wait up to the whole interval after the write before it, so the clock
        // moves on by 5 s before counting.
        await jest.advanceTimersByTimeAsync(5000);
        expect(storage.writes.get('cart')).toBe(writes);
        expect(JSON.parse(storage.entries.get('cart')!).data2[0].items[0].quantity).toBe(edits);
      },
    );
  });

  describe('when the user leaves the app', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The signal for leaving is a set of listeners the case fires by hand through leave(); the
    // write pauses keep their default lengths.
    async function storeLeftBy() {
      const listeners = new Set<() => void>();
      const leave = () => listeners.forEach((listener) => listener());
      const storage = createMemoryStorage();
      const app = createAppStore({
        storage,
        secureStorage: null,
        leaving: {
          subscribe: (listener) => {
            listeners.add(listener);
            return () => listeners.delete(listener);
          },
        },
      });
      await whenRestored(app.persistor);
      const quantity = () => JSON.parse(storage.entries.get('cart')!).data2[0].items[0].quantity;
      return { ...app, storage, leave, quantity };
    }

    // No timer is moved on: only what the leave itself does can have written the edits.
    const settle = () => jest.advanceTimersByTimeAsync(0);

    it('writes the edits still waiting at once, in the middle of a burst too', async () => {
      const app = await storeLeftBy();
      app.store.dispatch(line(1));
      app.leave();
      await settle();
      expect(app.quantity()).toBe(1);

      // Right after a write the next one would wait the whole interval.
      for (let quantity = 2; quantity <= 30; quantity += 1) app.store.dispatch(line(quantity));
      app.leave();
      await settle();
      expect(app.quantity()).toBe(30);
      // One write for each leave: the 29 edits of the second burst share theirs.
      expect(app.storage.writes.get('cart')).toBe(2);
    });

    it('keeps writing later edits after a leave', async () => {
      const app = await storeLeftBy();
      app.store.dispatch(line(1));
      app.leave();
      await settle();
      app.store.dispatch(line(2));
      await jest.advanceTimersByTimeAsync(5000);
      expect(app.quantity()).toBe(2);
      app.leave();
      await settle();
      // The two are the first leave's write and the timed one; the second leave finds nothing
      // waiting and adds none.
      expect(app.storage.writes.get('cart')).toBe(2);
    });
  });

  it('writes what is waiting at once on flush; a restored cart is in step only without unsent edits', async () => {
    const { store, persistor, storage } = await restoredStore({});
    store.dispatch({ type: 'HANDLE_GET_CART', value: [{ delivery_day: 'Monday', items: [] }] });
    // Edits go into data2 while data stays the cart as it was fetched; one shared object stands
    // for no edits waiting.
    expect(store.getState().cart.data).toBe(store.getState().cart.data2);
    await persistor.flush();
    const next = await restoredStore(Object.fromEntries(storage.entries));
    const { cart } = next.store.getState();
    // JSON cannot carry that identity: two equal lists parse into two objects, so this holds only
    // if the restore joins them again.
    expect(cart.data).toBe(cart.data2);

    const edit = { product_id: 1, variation_id: 0, quantity: 2, line_total: 20 };
    next.store.dispatch({
      type: 'UPDATE_CART_ITEM_PERSIST_NEW',
      delivery_day: 'Monday',
      value: edit,
    });
    await next.persistor.flush();
    const edited = (await restoredStore(Object.fromEntries(next.storage.entries))).store.getState();
    expect(edited.cart.data).not.toBe(edited.cart.data2);
    expect(edited.cart.data2[0].items).toEqual([edit]);
  });

  it('keeps a slice unsaved when its write fails and saves it with the next write', async () => {
    const storage = createMemoryStorage();
    let failing = true;
    const flaky = {
      ...storage,
      setItem: (key: string, value: string) =>
        failing ? Promise.reject(new Error('disk full')) : storage.setItem(key, value),
    };
    const app = createAppStore({ storage: flaky, secureStorage: null });
    await whenRestored(app.persistor);
    app.store.dispatch({ type: 'STORE_DEVICE_UNIQUE_ID', value: 'dev-1' });
    await app.persistor.flush();
    expect(storage.entries.has('deviceInfo')).toBe(false);
    failing = false;
    // No action is dispatched in between, so this write happens only if the slice still counts as
    // unsaved after the failure; the failed flush before it also had to settle without throwing.
    await app.persistor.flush();
    expect(JSON.parse(storage.entries.get('deviceInfo')!)).toEqual({
      data: { unique_id: 'dev-1' },
    });
  });
});

describe('the bearer token', () => {
  const signIn = [
    { type: 'HANDLE_SAVE_TOKEN', value: 'secret-token' },
    { type: 'HANDLE_USER_REGISTERED', value: { phone: '9876543210' } },
  ];

  it('is kept in secure storage, not in the saved user entry, and restored before the gate opens', async () => {
    const storage = createMemoryStorage();
    const secure = createSecureStorageDouble();
    const first = createAppStore({ storage, secureStorage: secure });
    await whenRestored(first.persistor);
    signIn.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();
    // The raw text is searched, not the parsed token field, so a copy of the token under another
    // field would be found too.
    expect(storage.entries.get('user')).not.toContain('secret-token');
    expect(JSON.parse(storage.entries.get('user')!).loginStatus).toBe(true);
    expect(secure.entries.get('user.token')).toBe('secret-token');

    const next = createAppStore({ storage, secureStorage: secure });
    await whenRestored(next.persistor);
    // The state is read right after whenRestored: a token fetched from secure storage any later
    // would not be there yet.
    expect(next.store.getState().user).toMatchObject({ token: 'secret-token', loginStatus: true });

    next.store.dispatch({ type: HANDLE_USER_LOGOUT });
    await next.persistor.flush();
    // The log-out has to remove the secure entry as well, or the next start would bring the old
    // token back.
    expect(secure.entries.has('user.token')).toBe(false);
  });

  it('stays in the saved user entry where there is no secure storage (the browser)', async () => {
    const { store, persistor, storage } = await restoredStore({});
    signIn.forEach((action) => store.dispatch(action));
    await persistor.flush();
    expect(JSON.parse(storage.entries.get('user')!).token).toBe('secret-token');
  });
});

describe('a stored entry of the wrong shape', () => {
  // The entries parse as records but hold a field of the wrong kind, in places deeper down, such
  // as a cart day whose items are a text.
  it.each([
    ['notification', { data: { 0: 'not a list' } }],
    ['cart', { data: [{ delivery_day: 'Monday', items: 'none' }], data2: [] }],
    ['cart', { data2: 'oops' }],
    ['user', { loginStatus: 'yes' }],
    ['filter', { delivery_days: 'Monday' }],
    // Slices without a rule of their own keep the kinds of their initial fields.
    ['category', { data: { 1: { id: 1 } } }],
    ['wallet', { ...slices.wallet.initialState, transactions: 'none' }],
  ] as Array<[SliceName, unknown]>)('%s %j starts from its initial value', async (name, entry) => {
    const seed = markedEntries();
    seed[slices[name].key] = JSON.stringify(entry);
    const { store } = await restoredStore(seed);
    expect(store.getState()[name]).toEqual(slices[name].initialState);
    const other = name === 'wallet' ? 'profile' : 'wallet';
    expect(marker(store.getState(), other)).toBe(other);
  });
});

describe('a stored entry with a bad part', () => {
  // What falls back differs by kind: a list with a bad element is dropped whole, good elements
  // included ([{ order_id: 1 }, null, 5] becomes []), while a record keeps its good fields and
  // fills the others from the initial value, as balance does around '5.00'. Sound fields next to a
  // bad one, such as page 2, stay.
  it.each([
    [
      'product',
      { new_arrivals: { data: null, current_page: 3 }, products: [{ id: 1 }] },
      {
        new_arrivals: { ...slices.product.initialState.new_arrivals, current_page: 3 },
        products: [{ id: 1 }],
      },
    ],
    ['order', { data: [{ order_id: 1 }, null, 5], page: 2 }, { data: [], page: 2 }],
    [
      'wallet',
      { transactions: ['x', { id: 1 }], balance: { balance: '5.00' }, total: 'many' },
      {
        transactions: [],
        balance: { ...slices.wallet.initialState.balance, balance: '5.00' },
        total: 0,
      },
    ],
    [
      'addressBook',
      { billing_addresses: [7], shipping_addresses: [{ id: 2 }] },
      { billing_addresses: [], shipping_addresses: [{ id: 2 }] },
    ],
  ] as Array<[SliceName, object, object]>)(
    '%s %j falls back part by part and keeps the rest',
    async (name, entry, expected) => {
      const seed = markedEntries();
      seed[slices[name].key] = JSON.stringify(entry);
      const { store } = await restoredStore(seed);
      expect(store.getState()[name]).toEqual({ ...slices[name].initialState, ...expected });
    },
  );

  it('starts every slice with its busy flags down, at any depth', async () => {
    // Walks records to any depth and sets each field whose name begins with loading or refreshing
    // to true; lists are passed through as they are, so flags inside list elements are left to the
    // next case.
    const raised = (value: unknown): unknown => {
      if (Array.isArray(value)) return value;
      if (typeof value !== 'object' || value === null) return value;
      return Object.fromEntries(
        Object.entries(value).map(([field, inner]) => [
          field,
          /^(loading|refreshing)/.test(field) ? true : raised(inner),
        ]),
      );
    };
    const seed: Record<string, string> = {};
    for (const name of names)
      seed[slices[name].key] = JSON.stringify(raised(slices[name].initialState));
    const { store } = await restoredStore(seed);
    const state = store.getState();
    // A raised flag belongs to a request of the earlier run; restored as true, it would show work
    // that no longer goes on.
    for (const name of names) expect(state[name]).toEqual(slices[name].initialState);
  });

  it('lowers the busy flags of the records in its lists too: a shop saved while its page loaded', async () => {
    // The category sits in a list inside a shop that is itself in a list, so lowering the flags
    // has to reach through two levels of lists; ids, titles and goods must come out unchanged.
    const category = { id: 3, title: 'Greens', data: [{ id: 9 }], loading: true, refreshing: true };
    const shop = {
      id: 501,
      name: 'meera',
      loading: true,
      refreshing: true,
      loading_category: true,
      refreshing_new_arrivals: true,
      categories: [category],
    };
    const seed = markedEntries();
    seed.tolvar = JSON.stringify({ ...slices.tolvar.initialState, data: [shop] });
    const { store } = await restoredStore(seed);
    expect(store.getState().tolvar.data).toEqual([
      {
        ...shop,
        loading: false,
        refreshing: false,
        loading_category: false,
        refreshing_new_arrivals: false,
        categories: [{ ...category, loading: false, refreshing: false }],
      },
    ]);
  });

  it("keeps the reseller's shop, a record where the initial value is an empty list", async () => {
    // The initial value of user.tolvar is a list, so comparing kinds with it, as is done for
    // slices without a rule of their own, would throw this record away.
    const shop = { seller_id: 501, seller_title: "Meera's Organic Corner" };
    const seed = markedEntries();
    seed.user = JSON.stringify({ ...slices.user.initialState, tolvar: shop });
    const { store } = await restoredStore(seed);
    expect(store.getState().user.tolvar).toEqual(shop);
  });

  it('a restored bad part is safe for the next action that walks it', async () => {
    const seed = markedEntries();
    seed.product = JSON.stringify({ new_arrivals: { data: null } });
    seed.order = JSON.stringify({ data: [null, 3] });
    const { store } = await restoredStore(seed);
    expect(() => {
      store.dispatch({ type: 'HANDLE_LOAD_MORE_NEW_ARRIVALS', value: [{ id: 2 }], page: 2 });
      store.dispatch({ type: 'HANDLE_LOAD_MORE_ORDERS', value: [{ order_id: 4 }], page: 2 });
    }).not.toThrow();
    // The null and the 3 were dropped at the restore, so the loaded page is added to an empty list
    // and the new order stands alone.
    expect(store.getState().order.data).toEqual([{ order_id: 4 }]);
  });
});

describe('writes while the restore runs', () => {
  it('write no slice before it is restored, so a change made meanwhile never overwrites the saved entry', async () => {
    const storage = createMemoryStorage(markedEntries());
    const events: string[] = [];
    // Maps a storage key to the function that lets its read finish, so the case decides when and
    // in which order the slices come back.
    const held = new Map<string, () => void>();
    const slow: typeof storage = {
      ...storage,
      getItem: (key) =>
        new Promise((resolve) =>
          held.set(key, () => {
            // The read is logged when it is let go, not when it is asked for, because that is the
            // moment from which writing the slice is allowed.
            events.push('read ' + key);
            resolve(storage.entries.get(key) ?? null);
          }),
        ),
      setItem: async (key, value) => {
        events.push('write ' + key);
        await storage.setItem(key, value);
      },
    };
    const app = createAppStore({
      storage: slow,
      secureStorage: null,
      writePauseMs: 5,
      writeIntervalMs: 10,
    });
    const pause = () => new Promise((resolve) => setTimeout(resolve, 40));
    // Changes to several slices, and a flush, before anything is read back.
    app.store.dispatch({
      type: 'UPDATE_CART_ITEM_PERSIST_NEW',
      delivery_day: 'Monday',
      value: { product_id: 1001, variation_id: 0, quantity: 2, line_total: 80 },
    });
    app.store.dispatch({ type: 'HANDLE_DELIVERY_DAY', value: 'Monday' });
    app.store.dispatch({
      type: 'HANDLE_SAVE_NOTIFICATION',
      value: { data: { notification_id: 9 } },
    });
    void app.persistor.flush();
    await pause();
    // 40 ms are well past the pause and the interval of 5 and 10 ms, so the writes were due and
    // were held back.
    expect(events).toEqual([]);

    // One slice restored: only it may be written, the others wait for their own reads.
    held.get('cart')!();
    await pause();
    expect(events.filter((event) => event.startsWith('write'))).toEqual(['write cart']);

    for (const [key, release] of held) if (key !== 'cart') release();
    await whenRestored(app.persistor);
    await app.persistor.flush();
    // slice(6) cuts off 'write ' and leaves the key; indexOf finds the first write, so the
    // earliest one already has to follow the read.
    for (const key of new Set(events.filter((e) => e.startsWith('write')).map((e) => e.slice(6))))
      expect(events.indexOf('read ' + key)).toBeLessThan(events.indexOf('write ' + key));
    // What was saved before is what the entries hold after: none was overwritten by a slice
    // that had not been read back yet.
    for (const name of ['cart', 'filter', 'notification'] as const)
      expect(JSON.parse(storage.entries.get(slices[name].key)!).marker).toBe(name);
  });
});

describe('a message stored before the restore ends', () => {
  it('goes in front of the restored list and is saved with it', async () => {
    const stored = { data: [{ data: { notification_id: 1 }, viewed: true }] };
    const storage = createMemoryStorage({ notification: JSON.stringify(stored) });
    // The Promise constructor runs its function at once, so release is the real resolver before
    // the store is created; the empty function only gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const slow = { ...storage, getItem: async (key: string) => (await held, storage.getItem(key)) };
    const app = createAppStore({ storage: slow, secureStorage: null });
    app.store.dispatch({
      type: 'HANDLE_SAVE_NOTIFICATION',
      value: { data: { notification_id: 2 } },
    });
    release();
    await whenRestored(app.persistor);
    await app.persistor.flush();
    const ids = (list: Array<{ data?: { notification_id?: unknown } }>) =>
      list.map((entry) => entry.data?.notification_id);
    // Message 2 stands in front although the list with 1 arrived after it, so the restore has to
    // merge the two and not replace one with the other.
    expect(ids(app.store.getState().notification.data)).toEqual([2, 1]);
    expect(ids(JSON.parse(storage.entries.get('notification')!).data)).toEqual([2, 1]);
  });
});

describe("the app's own store", () => {
  it('is created on first use, and writes what waits at once when the app leaves the screen', async () => {
    const listeners: Array<(state: AppStateStatus) => void> = [];
    // The spy must be in place before Persistor is first used below, or the listener would go to
    // the real AppState and the list would stay empty.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => {} };
    });
    // This file imported the store's module long ago; nothing has used the app's store yet.
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();

    await whenRestored(Persistor);
    Store.dispatch({ type: 'STORE_DEVICE_UNIQUE_ID', value: 'dev-9' });
    expect(listeners).toHaveLength(1);
    listeners[0]('background');
    // Well before the pause would end.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(JSON.parse((await AsyncStorage.getItem('deviceInfo'))!)).toEqual({
      data: { unique_id: 'dev-9' },
    });
  });
});
