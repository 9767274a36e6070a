/*
 * Checks the screen on which a reseller picks the served PIN codes, from loading the areas to
 * saving the selection, with the fetch module mocked. The show helper queues the first answer,
 * renders and lets it settle; tests then toggle tiles and compare the drawn marks, the posted ids
 * and the areas kept in the store. The toggling rule is also tested directly, as a plain function
 * on a list of ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthFetch } from '../../../api/AuthFetch';
import { written } from '../../../api/outcomeTesting';
import { recordingStore, renderScreens, type RecordingStore } from '../../signIn/__tests__/harness';
import { TolvarAdminUpdatePincodeScreen } from '../TolvarAdminUpdatePincodeScreen';
import { toggleArea } from '../pincodes/selection';

jest.mock('../../../api/AuthFetch', () => ({
  AuthFetch: { getData: jest.fn(), postData: jest.fn(), putData: jest.fn(), deleteData: jest.fn() },
}));

const get = jest.mocked(AuthFetch.getData);
const post = jest.mocked(AuthFetch.postData);

/**
 * The first two entries get no ordinary tile, but an id such as 0 can still be part of the
 * selection and has to survive a save.
 */
const AREAS = [
  { area_id: 0, pincode: '000000', delivery_day: 'Tuesday' },
  { area_id: 1, pincode: '101010', delivery_day: 'Monday' },
  { area_id: 11, pincode: '560038', delivery_day: 'Monday,Thursday' },
  { area_id: 12, pincode: '560034', delivery_day: 'Friday' },
  { area_id: 13, pincode: '560066', delivery_day: 'Monday' },
];
/**
 * Loading and saving answer in the same form: all areas together with the ids that are selected.
 */
const answer = (selected: number[]) => ({
  pincodes: AREAS,
  delivery_days: ['Monday'],
  selected_area_ids: selected,
});

let app: RecordingStore;

/**
 * The parameter is typed unknown so that a failed answer can be passed as well. It is queued
 * before rendering because the screen asks for the areas when it opens.
 */
async function show(first: unknown = answer([0, 11])) {
  app = recordingStore();
  app.store.dispatch({
    type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN',
    tolvar_id: 7,
    tolvar: { seller_id: 7 },
  });
  get.mockResolvedValueOnce(first);
  renderScreens(
    app.store,
    { TolvarAdminUpdatePincodeScreen },
    { first: 'TolvarAdminUpdatePincodeScreen' },
  );
  await act(async () => undefined);
}

const tile = (pincode: string) => screen.getByTestId('pincode-tile-' + pincode);
const checked = (pincode: string) => tile(pincode).props.accessibilityState.checked as boolean;

beforeEach(() => {
  get.mockReset();
  post.mockReset();
});

describe('the served PIN codes', () => {
  it("draws a tile per area but the all-India and hidden codes, the answer's selection marked", async () => {
    await show();
    expect(screen.queryByTestId('pincode-tile-000000')).toBeNull();
    expect(screen.queryByTestId('pincode-tile-101010')).toBeNull();
    expect(['560038', '560034', '560066'].map(checked)).toEqual([true, false, false]);
    // "PAN IND" is always drawn selected and pressing it does nothing.
    expect(tile('pan-india').props.accessibilityState).toMatchObject({
      checked: true,
      disabled: true,
    });
    // Five areas arrive, but only the two selected ones are kept in the store.
    expect(app.store.getState().tolvarAdmin.pincodes.map((a) => a.area_id)).toEqual([0, 11]);
  });

  it('saves the toggled selection with the hidden ids it held, and says it was updated', async () => {
    await show();
    // Starting from 0 and 11, the first press appends 12. The next takes 11 out, leaving 0 and 12,
    // and the last puts it back at the end: 0, 12, 11, the order expected in the body.
    fireEvent.press(tile('560034'));
    fireEvent.press(tile('560038'));
    fireEvent.press(tile('560038'));
    expect(checked('560034')).toBe(true);
    post.mockResolvedValueOnce(written(answer([0, 12, 11])));
    await act(async () => fireEvent.press(screen.getByTestId('pincode-update')));
    expect(String(post.mock.calls[0][0])).toMatch(/\/reseller-admin-api\/v1\/7\/pincode$/);
    expect(post.mock.calls[0][2]).toBe('{"area_ids":[0,12,11]}');
    expect(screen.getByText('Pincode updated successfully')).toBeTruthy();
    // The store follows the order of the area list, giving 0, 11, 12 and not the order in which
    // the ids were selected.
    expect(app.store.getState().tolvarAdmin.pincodes.map((a) => a.area_id)).toEqual([0, 11, 12]);
  });

  it('a refused save keeps the tiles as chosen and says so', async () => {
    await show();
    fireEvent.press(tile('560066'));
    // The refusal arrives as an error inside the answer. The chosen tile must stay marked, so the
    // reseller can try again without choosing anew.
    post.mockResolvedValueOnce(written({ error: 'Choose areas from the list' }));
    await act(async () => fireEvent.press(screen.getByTestId('pincode-update')));
    expect(checked('560066')).toBe(true);
    expect(screen.queryByText('Pincode updated successfully')).toBeNull();
    expect(screen.getByText('Pincodes not updated, please try again.')).toBeTruthy();
  });

  it('says so instead of waiting for ever when the areas do not come', async () => {
    await show({ ok: false });
    // A failed load must also end the loading state, or the message would never take its place.
    expect(screen.queryByTestId('pincode-selector-loading')).toBeNull();
    expect(screen.getByText('Pincodes could not be loaded, please try again.')).toBeTruthy();
  });

  // An id that is held is removed in all its occurrences, as the second row shows with 11 held
  // twice; one that is not held goes to the end.
  it.each([
    [[11, 12], 12, [11]],
    [[11, 12, 11], 11, [12]],
    [[11], 13, [11, 13]],
    [[], 11, [11]],
  ])('toggling %p with %p gives %p', (held, id, expected) => {
    expect(toggleArea(held, id)).toEqual(expected);
  });
});
