/*
 * Drives the single-reward screen with simulated finger strokes and checks when its cover opens,
 * what is dispatched and how the screen closes. The window width is set before drawing, because
 * the card's size, and with it the number of cells a finger must pass, follows from it. The
 * recorded actions show both the local mark and the request to the server, while the store and the
 * rendered tree show the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { card, drawRewards, windowOf } from './rewardsHarness';

/** One finger stroke over the given points of the card. */
function scratch(points: Array<[number, number]>) {
  // The first point begins the gesture, later points are moves, and the last point is sent again
  // as the end. A single point therefore gives a begin and an end with no move between.
  act(() =>
    fireGestureHandler(getByGestureTestId('reward-scratch'), [
      { state: State.BEGAN, x: points[0][0], y: points[0][1] },
      ...points.slice(1).map(([x, y]) => ({ state: State.ACTIVE, x, y })),
      { state: State.END, x: points[points.length - 1][0], y: points[points.length - 1][1] },
    ]),
  );
}

/**
 * The pattern has no anchors, so it catches both the local HANDLE_ action and the WATCH_HANDLE_
 * request that contains the same words.
 */
const seenActions = (actions: Array<{ type: string }>) =>
  actions.filter((a) => /SCRATCH_CARD_SEEN/.test(a.type));

describe('scratching a card open', () => {
  it('on a 360-wide screen opens at the second cell, marking it seen once and telling the server once', () => {
    windowOf(360);
    const { actions, store } = drawRewards({
      first: 'RewardScreen',
      item: card(7, false),
      rewards: [card(7, false)],
    });
    // All three points together count as no more than one cell, so the cover must stay and nothing
    // may be sent.
    scratch([
      [10, 10],
      [100, 100],
      [150, 30],
    ]);
    expect(seenActions(actions)).toEqual([]);
    expect(screen.getByTestId('reward-scratch')).toBeOnTheScreen();

    // The stroke runs on through more of the card after reaching the second cell, so marking the
    // card again for later cells would show up as extra actions.
    scratch([
      [150, 30],
      [230, 30],
      [240, 240],
      [20, 230],
    ]);
    // Comparing the whole list fixes the order as well as the count: the local mark goes out
    // before the request.
    expect(seenActions(actions)).toEqual([
      { type: 'HANDLE_SCRATCH_CARD_SEEN', id: 7 },
      {
        type: 'WATCH_HANDLE_SCRATCH_CARD_SEEN',
        url: expect.stringMatching(/\/reward\/7$/),
        token: 'seed-token-asha',
        body: '{}',
        id: 7,
      },
    ]);
    expect(screen.queryByTestId('reward-scratch')).toBeNull();
    expect(screen.getByText('Reward ₹10')).toBeOnTheScreen();
    expect(store.getState().reward.rewards[0].scratch_card_status).toBe('Seen');
  });

  it('on a 600-wide screen needs the fifth cell', () => {
    windowOf(600);
    // The store's reward list is empty here, so the card reaches the screen through the route
    // params alone.
    const { actions } = drawRewards({ first: 'RewardScreen', item: card(7, false) });
    scratch([
      [10, 10],
      [250, 10],
      [420, 10],
      [420, 250],
    ]);
    expect(seenActions(actions)).toEqual([]);
    // The fifth cell is touched in a separate stroke, which shows that cells uncovered by earlier
    // strokes still count.
    scratch([[250, 250]]);
    expect(seenActions(actions).map((a) => a.type)).toEqual([
      'HANDLE_SCRATCH_CARD_SEEN',
      'WATCH_HANDLE_SCRATCH_CARD_SEEN',
    ]);
  });

  it('shows a card already seen uncovered and sends nothing', () => {
    windowOf(360);
    const { actions } = drawRewards({ first: 'RewardScreen', item: card(9, true, 25) });
    expect(screen.queryByTestId('reward-scratch')).toBeNull();
    expect(screen.getByText('Reward ₹25')).toBeOnTheScreen();
    expect(seenActions(actions)).toEqual([]);
  });

  it('closes back to the grid', async () => {
    windowOf(360);
    drawRewards({ first: 'RewardsScreen', rewards: [card(7, false)] });
    // The async act lets the navigation and its state updates settle before the next query.
    await act(async () => fireEvent.press(screen.getByTestId('reward-card-7')));
    expect(screen.getByTestId('reward-screen')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('reward-close')));
    expect(screen.queryByTestId('reward-screen')).toBeNull();
  });
});
