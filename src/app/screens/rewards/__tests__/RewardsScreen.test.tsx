/*
 * Checks the rewards grid against a real reducer, with the server's answers dispatched by hand as
 * actions. The tests cover the first request, the empty and loading states, paging to the end, and
 * the delayed sorting after a return from a card. Order is read from the list's data, while covers
 * and the total are read from the rendered tree. The paging and sorting tests depend on their
 * steps running in sequence, since each step builds on the store state left by the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import type { Reward } from '../../../types/orders';
import { card, drawRewards, windowOf } from './rewardsHarness';

beforeEach(() => windowOf(360));

// The grid recycles its cells, so the order shown is the order of the list it is given.
const cardIds = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as Reward[]).map((r) =>
    String(r.reward_referal_id),
  );

// The grid reports its first layout on the next animation frame.
const nextFrame = () => act(() => new Promise((done) => setTimeout(done, 20)));

/**
 * Calls the list's handler directly instead of scrolling, since the test has no real scroll to
 * reach the end with.
 */
const endOfGrid = () => act(async () => screen.getByTestId('rewards-grid').props.onEndReached?.());

describe('the rewards grid', () => {
  it('asks for the first page when created and shows the cards still to scratch first', async () => {
    const { store, actions } = drawRewards({ first: 'RewardsScreen' });
    // The two actions are matched in order: the refreshing mark, then the request with no page
    // number in its address.
    expect(actions.slice(0, 2)).toEqual([
      { type: 'REFRESHING_REWARDS' },
      {
        type: 'WATCH_HANDLE_REFRESH_REWARDS',
        url: expect.stringMatching(/\/reward$/),
        token: 'seed-token-asha',
      },
    ]);
    // The answer arrives with the seen card in front, so the expected order can only come from
    // sorting.
    await act(async () =>
      store.dispatch({
        type: 'HANDLE_REFRESH_REWARDS',
        value: [card(20, true), card(7, false), card(12, false)],
        rewards_sum: 75,
        current_page: 1,
      }),
    );
    await nextFrame();
    // Cards still covered come before seen ones, and within the covered group the higher id leads:
    // 20, 7, 12 becomes 12, 7, 20.
    expect(cardIds()).toEqual(['12', '7', '20']);
    expect(screen.getByTestId('rewards-sum')).toHaveTextContent('₹75');
    expect(screen.getAllByTestId(/^reward-cover-/)).toHaveLength(2);
  });

  it('says when there are no rewards once an answer said so, under the total the slice holds', async () => {
    const { store } = drawRewards({ first: 'RewardsScreen' });
    // Until the first page answers, no rewards is not yet known.
    expect(screen.queryByText('You have no reward earnings')).toBeNull();
    expect(screen.getByTestId('rewards-loading')).toBeOnTheScreen();
    await act(async () =>
      store.dispatch({
        type: 'HANDLE_REFRESH_REWARDS',
        value: [],
        rewards_sum: 120,
        current_page: 1,
      }),
    );
    // NO_REWARDS ends in a space. The query trims rendered text by default, so the sentence
    // matches without it.
    expect(screen.getByText('You have no reward earnings')).toBeOnTheScreen();
    expect(screen.getByTestId('rewards-sum')).toHaveTextContent('₹120');
  });

  it('asks for the next page at the end, and for none once a page came back empty', async () => {
    const { store, actions } = drawRewards({ first: 'RewardsScreen', rewards: [card(1, true)] });
    const pageRequests = () => actions.filter((a) => a.type === 'WATCH_HANDLE_LOAD_MORE_REWARDS');
    // No page has been answered yet, and the request is already for page 2, because the current
    // page plus one is asked for.
    await endOfGrid();
    expect(pageRequests().at(-1)).toMatchObject({
      url: expect.stringMatching(/\/reward\?page=2$/),
    });
    await act(async () =>
      store.dispatch({ type: 'HANDLE_LOAD_MORE_REWARDS', value: [card(2, true)], current_page: 2 }),
    );
    await endOfGrid();
    expect(pageRequests().at(-1)).toMatchObject({ url: expect.stringMatching(/\?page=3$/) });
    // An empty page is what marks the list as complete; from here on the end of the grid should
    // ask for nothing.
    await act(async () =>
      store.dispatch({ type: 'HANDLE_LOAD_MORE_REWARDS', value: [], current_page: 3 }),
    );
    const asked = pageRequests().length;
    await endOfGrid();
    await endOfGrid();
    expect(pageRequests()).toHaveLength(asked);
    // Addresses are compared after removing repeats, so asking for the same page twice passes,
    // while a request for page 4 would fail.
    expect([...new Set(pageRequests().map((a) => a.url))]).toEqual([
      expect.stringMatching(/\?page=2$/),
      expect.stringMatching(/\?page=3$/),
    ]);
  });

  it('shows a card scratched on its screen uncovered at once and sorts it among the seen 500 ms after coming back', async () => {
    // Fake timers let the test stop one millisecond short of the delay. They must be in place
    // before drawing, because the screen sets its first timer on gaining focus.
    jest.useFakeTimers();
    const { store } = drawRewards({
      first: 'RewardsScreen',
      rewards: [card(12, false), card(7, false), card(3, true)],
    });
    // Lets the sort from the first focus run out, so that the only sort left to observe is the one
    // after coming back.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByTestId('reward-card-12')));
    // The mark is dispatched directly in place of a scratch, which keeps the test independent of
    // the gesture.
    await act(async () => store.dispatch({ type: 'HANDLE_SCRATCH_CARD_SEEN', id: 12 }));
    await act(async () => fireEvent.press(screen.getByTestId('reward-close')));
    // The cover goes as soon as the status changes, while card 12 keeps its place until the sort.
    expect(screen.queryByTestId('reward-cover-12')).toBeNull();
    expect(cardIds()).toEqual(['12', '7', '3']);
    // 499 ms leaves the order alone and one more reaches the 500 ms delay. Card 7 then leads as
    // the one still covered, followed by the seen cards 12 and 3.
    await act(async () => jest.advanceTimersByTime(499));
    expect(cardIds()).toEqual(['12', '7', '3']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(cardIds()).toEqual(['7', '12', '3']);
    jest.useRealTimers();
  });
});
