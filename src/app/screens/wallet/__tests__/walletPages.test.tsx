import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import { createAppStore, type AppStore } from '../../../store/store';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { renderScreens } from '../../signIn/__tests__/harness';
import { WALLET_NOT_LOADED, WALLET_REFRESH_FAILED } from '../walletReadParts';
import { WalletScreen } from '../WalletScreen';
import { MORE_TRANSACTIONS_FAILED, WalletTransactionsScreen } from '../WalletTransactionsScreen';

jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));

const standIn = serveEndpointsFromStandIn();
const WALLET = '/mobile-api/api-v1.7/wallet';

/**
 * The token is saved only after the restore has ended, so restored state cannot overwrite it. It
 * has to be there before rendering, because the screens read it from the store as they mount.
 */
async function signedInStore(): Promise<AppStore> {
  const app = createAppStore({ storage: createMemoryStorage(), secureStorage: null });
  await whenRestored(app.persistor);
  app.store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: 'seed-token-asha' });
  return app.store;
}

/**
 * Pass false for loads when the first read is meant to fail, since no transactions arrive then.
 */
async function show(screenName: 'WalletScreen' | 'WalletTransactionsScreen', loads = true) {
  const store = await signedInStore();
  renderScreens(
    store as never,
    { WalletScreen, WalletTransactionsScreen },
    { first: screenName, others: ['WalletTopUpScreen'] },
  );
  await standIn.settle();
  if (loads) expect(store.getState().wallet.transactions.length).toBeGreaterThan(0);
  return store;
}

/**
 * Fires the event straight on the list, the first child of the page, as nothing really scrolls in
 * a test.
 */
const endReached = async () => {
  await act(async () => {
    const list = screen.getByTestId('wallet-transactions-screen').children[0];
    fireEvent(list as never, 'onEndReached');
  });
  await standIn.settle();
};

describe('the wallet page', () => {
  it('shows the balance in whole rupees, its parts as sent, and the transactions by date', async () => {
    const store = await show('WalletScreen');
    const { balance } = store.getState().wallet;
    // The total drops its fraction, so 149.99 would show as ₹149, while the refundable part below
    // is written just as the server sent it.
    expect(screen.getByTestId('wallet-total')).toHaveTextContent(
      '₹' + Math.floor(Number(balance.balance)),
    );
    expect(screen.getByText('₹' + balance.refundable_balance)).toBeTruthy();
    const first = store.getState().wallet.transactions[0];
    const row = screen.getByTestId('wallet-transaction-' + first.id);
    // The seed's newest movement: ₹15 of rewards paid for an order.
    expect(within(row).getByText('-15')).toBeTruthy();
    expect(within(row).getByText('Reward: -15  ')).toBeTruthy();
    // A single match shows that the date heads its group and is not repeated on each row.
    expect(screen.getAllByText(String(first.modified_date))).toHaveLength(1);
  });
});

describe('the transactions list', () => {
  it('asks for further pages only while the server holds more (45 at 20 a page)', async () => {
    const store = await show('WalletTransactionsScreen');
    // 45 transactions at 20 a page come as 20, 20 and 5, so two more pages follow the first.
    expect(store.getState().wallet).toMatchObject({ total: 45, per_page: 20, current_page: 1 });
    await endReached();
    expect(store.getState().wallet.current_page).toBe(2);
    await endReached();
    expect(store.getState().wallet.current_page).toBe(3);
    expect(store.getState().wallet.transactions).toHaveLength(45);
    // Spied on only after the third page, so just the fourth end report is watched; loadMore has
    // to return before it dispatches.
    const dispatch = jest.spyOn(store, 'dispatch');
    await endReached();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stops paging at a page that brings no transactions, until the next refresh', async () => {
    const store = await show('WalletTransactionsScreen');
    // The body copies the wallet held, so its total still says 45 and promises more. Only the
    // empty page itself can therefore stop the paging, not the total.
    await standIn.fault({
      path: WALLET,
      method: 'GET',
      fault: {
        kind: 'body',
        body: { ...store.getState().wallet, transactions: [], current_page: 2 },
      },
      times: 1,
    });
    await endReached();
    expect(store.getState().wallet.loading).toBe(false);
    expect(screen.queryByText('loading...')).toBeNull();
    const dispatch = jest.spyOn(store, 'dispatch');
    await endReached();
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();

    // The refresh clears the mark left by the empty page, and the fault covered one read only, so
    // page 2 can be asked for again and now arrives.
    await act(async () => fireEvent.press(screen.getByTestId('wallet-refresh')));
    await standIn.settle();
    expect(store.getState().wallet.refreshing).toBe(false);
    await endReached();
    expect(store.getState().wallet.current_page).toBe(2);
  });
});

describe('a wallet read that failed is never drawn as an empty wallet', () => {
  it.each(['WalletScreen', 'WalletTransactionsScreen'] as const)(
    '%s: a first load that failed shows no ₹0 but the failure, and Try Again loads it',
    async (page) => {
      // Covers one read, the one sent on mount, so Try Again gets a proper answer.
      await standIn.fault({ path: WALLET, method: 'GET', fault: { kind: 'drop' }, times: 1 });
      await show(page, false);
      expect(screen.getByText(WALLET_NOT_LOADED)).toBeTruthy();
      expect(screen.queryByTestId('wallet-total')).toBeNull();
      expect(screen.queryByText('My Cash')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('wallet-read-retry')));
      await standIn.settle();
      expect(screen.queryByText(WALLET_NOT_LOADED)).toBeNull();
      expect(screen.getByText('My Cash')).toBeTruthy();
    },
  );

  it('a refresh that failed keeps the wallet under a notice', async () => {
    const store = await show('WalletScreen');
    // An answer does arrive here, but as HTML, and that counts as a failed read too.
    await standIn.fault({ path: WALLET, method: 'GET', fault: { kind: 'html' }, times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('wallet-refresh')));
    await standIn.settle();
    expect(screen.getByText(WALLET_REFRESH_FAILED)).toBeTruthy();
    expect(screen.getByTestId('wallet-total')).toBeTruthy();
    expect(
      screen.getByTestId('wallet-transaction-' + store.getState().wallet.transactions[0].id),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('wallet-refresh-failed-retry')));
    await standIn.settle();
    expect(screen.queryByText(WALLET_REFRESH_FAILED)).toBeNull();
  });

  it('a further page that failed says so at the foot, and only its Try Again asks again', async () => {
    const store = await show('WalletTransactionsScreen');
    // Fails page 2 only, with the first page already held.
    await standIn.fault({
      path: WALLET,
      method: 'GET',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    await endReached();
    expect(screen.getByText(MORE_TRANSACTIONS_FAILED)).toBeTruthy();
    const dispatch = jest.spyOn(store, 'dispatch');
    // The failure is still standing, so reaching the end again must not dispatch; otherwise the
    // list would keep asking by itself.
    await endReached();
    expect(dispatch).not.toHaveBeenCalled();
    dispatch.mockRestore();
    // The button asks with retry set, which passes the check for a failed page. The current page
    // stayed at 1, so page 2 is asked for once more.
    await act(async () => fireEvent.press(screen.getByTestId('wallet-more-failed-retry')));
    await standIn.settle();
    expect(store.getState().wallet.current_page).toBe(2);
    expect(screen.queryByText(MORE_TRANSACTIONS_FAILED)).toBeNull();
  });
});
