import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createMemoryStorage, whenRestored } from '../../../store/persistTesting';
import { createAppStore, type AppStore } from '../../../store/store';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { renderScreens } from '../../signIn/__tests__/harness';
import { WalletScreen } from '../WalletScreen';
import { WalletTransactionsScreen } from '../WalletTransactionsScreen';

jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));

const standIn = serveEndpointsFromStandIn();
const WALLET = '/mobile-api/api-v1.7/wallet';

async function signedInStore(): Promise<AppStore> {
  const app = createAppStore({ storage: createMemoryStorage(), secureStorage: null });
  await whenRestored(app.persistor);
  app.store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: 'seed-token-asha' });
  return app.store;
}

async function show(screenName: 'WalletScreen' | 'WalletTransactionsScreen') {
  const store = await signedInStore();
  renderScreens(
    store as never,
    { WalletScreen, WalletTransactionsScreen },
    { first: screenName, others: ['WalletTopUpScreen'] },
  );
  await standIn.settle();
  expect(store.getState().wallet.transactions.length).toBeGreaterThan(0);
  return store;
}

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
    expect(screen.getByTestId('wallet-total')).toHaveTextContent(
      '₹' + Math.floor(Number(balance.balance)),
    );
    expect(screen.getByText('₹' + balance.refundable_balance)).toBeTruthy();
    const first = store.getState().wallet.transactions[0];
    const row = screen.getByTestId('wallet-transaction-' + first.id);
    // The seed's newest movement: ₹15 of rewards paid for an order.
    expect(within(row).getByText('-15')).toBeTruthy();
    expect(within(row).getByText('Reward: -15  ')).toBeTruthy();
    expect(screen.getAllByText(String(first.modified_date))).toHaveLength(1);
  });
});

describe('the transactions list', () => {
  it('asks for further pages only while the server holds more (45 at 20 a page)', async () => {
    const store = await show('WalletTransactionsScreen');
    expect(store.getState().wallet).toMatchObject({ total: 45, per_page: 20, current_page: 1 });
    await endReached();
    expect(store.getState().wallet.current_page).toBe(2);
    await endReached();
    expect(store.getState().wallet.current_page).toBe(3);
    expect(store.getState().wallet.transactions).toHaveLength(45);
    const dispatch = jest.spyOn(store, 'dispatch');
    await endReached();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stops paging at a page that brings no transactions, until the next refresh', async () => {
    const store = await show('WalletTransactionsScreen');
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

    await act(async () => fireEvent.press(screen.getByTestId('wallet-refresh')));
    await standIn.settle();
    expect(store.getState().wallet.refreshing).toBe(false);
    await endReached();
    expect(store.getState().wallet.current_page).toBe(2);
  });
});
