/*
 * Feeds chosen scratch percentages to the reward screen through a double of the scratch card and
 * counts how often the card is marked seen.
 */
import { act } from '@testing-library/react-native';
import { scratchCardDouble } from '../../../platform/scratchCard/double';
import { card, drawRewards, windowOf } from './rewardsHarness';

// Replaces the platform's scratch card with the same double the tests import, so reports sent
// there reach the screen.
jest.mock('../../../platform/scratchCard', () =>
  jest.requireActual('../../../platform/scratchCard/double'),
);

beforeEach(() => {
  scratchCardDouble.reset();
  windowOf(360);
});

describe('the share of the cover that opens a card', () => {
  // The limit of 50 is inclusive: 49.99 reported twice does nothing, 50 opens, and later reports
  // of 50, 75 and 100 add no second mark.
  it.each([
    [[25, 49.99, 49.99], 0],
    [[25, 50], 1],
    [[50, 50, 75, 100], 1],
    [[100], 1],
  ])('reports %p mark the card seen %p time(s)', (percents, times) => {
    const { actions } = drawRewards({ first: 'RewardScreen', item: card(7, false) });
    expect(scratchCardDouble.props()?.brushWidth).toBe(200);
    act(() => scratchCardDouble.report(...percents));
    const seen = actions.filter((a) => a.type === 'HANDLE_SCRATCH_CARD_SEEN');
    const put = actions.filter((a) => a.type === 'WATCH_HANDLE_SCRATCH_CARD_SEEN');
    expect([seen.length, put.length]).toEqual([times, times]);
  });
});
