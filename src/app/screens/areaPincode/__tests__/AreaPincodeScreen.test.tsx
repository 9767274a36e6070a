/*
 * Drives the area screen inside a real store and navigation stack and checks what the user sees,
 * which area requests go out and which actions reach the store. Position fixes, suggestions, place
 * details, reverse lookups and area answers stay pending until a test answers them, so each test
 * picks the order in which they land. The usual path is a position or chosen place, its reverse
 * lookup, a three-second countdown, then the area request and its answer. The clock is fake and
 * moves only through `advance`, and something must be waiting before a test answers it.
 */
import { helperFailure } from '../../../api/transport';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locationDouble } from '../../../platform/location/double';
import { geocodingDouble } from '../../../services/geocoding/double';
import {
  advance,
  answerAreaRequest,
  answerDetails,
  answerLookup,
  answerLookupWithNothing,
  choosePlace,
  continueButton,
  continueText,
  pressCurrentLocation,
  pressSuggestion,
  renderGate,
  resetDoubles,
  sentAreaRequests,
} from './gateHarness';

// The factory hands the screen the same double module that this test and the harness import, so an
// answer given through `locationDouble` reaches the code under test.
jest.mock('../../../platform/location', () =>
  jest.requireActual('../../../platform/location/double'),
);
jest.mock('../../../services/geocoding', () =>
  jest.requireActual('../../../services/geocoding/double'),
);
// These bare mocks return undefined by themselves. `resetDoubles` gives `postData` an
// implementation that records each request and holds it open until the test answers.
jest.mock('../../../api/PlainFetch', () => ({
  PlainFetch: { postData: jest.fn(), getData: jest.fn() },
}));

/**
 * The two positions must differ, because `answerLookup` picks the waiting lookup by its exact
 * latitude and longitude.
 */
const MG_ROAD = { lat: 12.9756, lng: 77.6066 };
const INDIRANAGAR = { lat: 12.9784, lng: 77.6408 };
const mgRoadSuggestion = {
  description: 'MG Road, Bengaluru, Karnataka, India',
  place_id: 'place-mg-road',
};
const indiranagarSuggestion = {
  description: 'Indiranagar, Bengaluru, Karnataka, India',
  place_id: 'place-indiranagar',
};

/**
 * The area lists Monday before Thursday while the answer below lists Thursday first, so a stored
 * list shows which of the two orders was kept.
 */
const area = {
  id: 4,
  area_id: 14,
  area_name: 'MG Road',
  pincode: '560001',
  delivery_day: 'Monday,Thursday',
};
const areaAnswer = { success: true, data: area, delivery_days: ['Thursday', 'Monday', 'Saturday'] };

// Fake timers must be in place before the screen mounts, or the countdown would run on real time
// and `advance` could not move it.
beforeEach(() => {
  jest.useFakeTimers();
  resetDoubles();
});
afterEach(() => {
  jest.useRealTimers();
});

/** A place with a postcode: the device reports MG Road and the lookup finds 560001. */
async function placeAtMgRoad(): Promise<void> {
  // The fix has to come first: it starts the reverse lookup that the next line answers.
  await pressCurrentLocation(MG_ROAD.lat, MG_ROAD.lng);
  await answerLookup(MG_ROAD.lat, MG_ROAD.lng, '560001');
}

describe('countdown and area request', () => {
  it('counts 3, 2, 1 and sends the postcode by itself when the count runs out', async () => {
    await renderGate();
    await placeAtMgRoad();
    expect(continueText()).toBe('Continue as pincode 560001 (3s)');
    // Runs as nine steps of 100 ms and one of 99, ending 1 ms short of the first tick, so the
    // label must still read 3s.
    await advance(999);
    expect(continueText()).toBe('Continue as pincode 560001 (3s)');
    await advance(1);
    expect(continueText()).toBe('Continue as pincode 560001 (2s)');
    await advance(1000);
    expect(continueText()).toBe('Continue as pincode 560001 (1s)');
    expect(sentAreaRequests()).toEqual([]);
    // The third tick brings the count to 0, which sends the request. It stays unanswered here, so
    // the button is checked in its waiting state.
    await advance(1000);
    expect(continueButton()).toBeBusy();
    expect(continueButton()).toBeDisabled();
    expect(sentAreaRequests()).toEqual([
      {
        url: expect.stringMatching(/\/mobile-api\/api-v1\.7\/area-pincode\/get-area-info$/),
        body: { pincode: '560001' },
      },
    ]);
  });

  it('sends at once when continue is pressed at 2 seconds, and only that once', async () => {
    await renderGate();
    await placeAtMgRoad();
    await advance(1000);
    expect(continueText()).toBe('Continue as pincode 560001 (2s)');
    fireEvent.press(continueButton()!);
    await act(async () => undefined);
    expect(sentAreaRequests()).toHaveLength(1);
    // Five seconds outlast the two that were left on the count, so a tick surviving the press
    // would have had time to cause a second request.
    await advance(5000);
    expect(sentAreaRequests()).toHaveLength(1);
  });

  it('stores the area, its days, no chosen day and the open days, in that order, then opens the tabs', async () => {
    const { store, gateActions } = await renderGate();
    await placeAtMgRoad();
    await advance(3000);
    await answerAreaRequest(areaAnswer);
    // The area's own days are Monday and Thursday, so Saturday drops out of the second action but
    // stays in the last one, which carries the answer's full list. Both follow the answer's order.
    expect(gateActions()).toEqual([
      { type: 'HANDLE_SAVE_AREA_PINCODE', value: area },
      { type: 'HANDLE_DELIVERY_DAYS', value: ['Thursday', 'Monday'] },
      { type: 'HANDLE_DELIVERY_DAY', value: null },
      { type: 'HANDLE_ZEM_DELIVERY_DAYS', value: ['Thursday', 'Monday', 'Saturday'] },
    ]);
    const { user, filter } = store.getState();
    expect(user.areaPincode).toEqual(area);
    expect(filter).toMatchObject({
      delivery_days: ['Thursday', 'Monday'],
      delivery_day: null,
      zem_delivery_days: ['Thursday', 'Monday', 'Saturday'],
    });
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
  });

  it('returns to the tabs below it when it was opened from them', async () => {
    await renderGate({ area, fromTabs: true });
    await placeAtMgRoad();
    fireEvent.press(continueButton()!);
    await answerAreaRequest(areaAnswer);
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    // Finding the tabs is not enough: the gate must also have left the tree.
    expect(screen.queryByTestId('area-pincode-screen')).toBeNull();
  });

  // All three end as "no area" in `readAreaAnswer`. The last one does have a `data` field, but a
  // string is not a record, so its delivery days are ignored as well.
  it.each([
    [
      'an answer without data',
      { success: false, message: 'We do not deliver to this pincode yet' },
    ],
    ['a failure record', helperFailure('Network request failed')],
    ['data that is not a record', { data: '560001', delivery_days: ['Monday'] }],
  ])('stays silently after %s, and only a new place sends again', async (_name, answer) => {
    const { gateActions } = await renderGate();
    await placeAtMgRoad();
    fireEvent.press(continueButton()!);
    await act(async () => undefined);
    // The change button is missing while the request waits and comes back once it has failed,
    // which gives the user a way on.
    expect(screen.queryByTestId('area-change')).toBeNull();
    await answerAreaRequest(answer);
    expect(gateActions()).toEqual([]);
    expect(continueText()).toBe('Continue as pincode 560001 ');
    expect(screen.getByTestId('area-change')).toBeOnTheScreen();

    // The count already stands at 0 and `sentFor` still holds this place, so another press cannot
    // hand it over again.
    fireEvent.press(continueButton()!);
    await advance(5000);
    expect(sentAreaRequests()).toHaveLength(1);

    // Same coordinates and postcode, yet a new place: each successful lookup builds a fresh
    // object, and the countdown compares places by identity.
    await placeAtMgRoad();
    expect(continueText()).toBe('Continue as pincode 560001 (3s)');
    await advance(3000);
    expect(sentAreaRequests()).toHaveLength(2);
  });
});

describe('change', () => {
  it('clears the place: the row goes, nothing is sent, and the next place starts at 3', async () => {
    await renderGate();
    await placeAtMgRoad();
    // Leaves the count at 1. Clearing does not reset it, because only a place with a postcode
    // does, so the 3s at the end shows that the new place restarted it.
    await advance(2000);
    fireEvent.press(screen.getByTestId('area-change'));
    expect(continueButton()).toBeNull();
    await advance(5000);
    expect(sentAreaRequests()).toEqual([]);

    await choosePlace('Indira', indiranagarSuggestion, INDIRANAGAR);
    await answerLookup(INDIRANAGAR.lat, INDIRANAGAR.lng, '560038');
    expect(continueText()).toBe('Continue as pincode 560038 (3s)');
  });
});

describe('close icon', () => {
  it('is absent for a user without an area', async () => {
    await renderGate();
    expect(screen.queryByTestId('area-gate-close')).toBeNull();
  });

  it('goes back and changes nothing for a user who holds an area', async () => {
    const { store, gateActions } = await renderGate({ area, fromTabs: true });
    // The slices are compared by reference further down, so even an action that rebuilt them with
    // equal values would fail the test. The area itself is stored before the harness starts
    // recording, so it does not show up in `gateActions`.
    const before = store.getState();
    fireEvent.press(screen.getByTestId('area-gate-close'));
    await act(async () => undefined);
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    expect(gateActions()).toEqual([]);
    expect(store.getState().user).toBe(before.user);
    expect(store.getState().filter).toBe(before.filter);
  });
});

describe('reverse lookup', () => {
  it('shows "Fetching Information" while it runs', async () => {
    await renderGate();
    await pressCurrentLocation(MG_ROAD.lat, MG_ROAD.lng);
    expect(screen.getByText('Fetching Information')).toBeOnTheScreen();
    await answerLookup(MG_ROAD.lat, MG_ROAD.lng, '560001');
    expect(screen.queryByText('Fetching Information')).toBeNull();
  });

  // Both answers make `placeFromLookup` return null, so the current place object is kept and only
  // the overlay goes.
  it.each([
    ['no result', (lat: number, lng: number) => answerLookupWithNothing(lat, lng)],
    ['a result without a postal code', (lat: number, lng: number) => answerLookup(lat, lng)],
  ])('with %s hides the overlay and keeps the previous postcode', async (_name, answer) => {
    await renderGate();
    await placeAtMgRoad();
    await advance(1000);
    await pressCurrentLocation(INDIRANAGAR.lat, INDIRANAGAR.lng);
    await answer(INDIRANAGAR.lat, INDIRANAGAR.lng);
    expect(screen.queryByText('Fetching Information')).toBeNull();
    // One second had passed before the second lookup, and the count goes on from 2s because the
    // place was not replaced.
    expect(continueText()).toBe('Continue as pincode 560001 (2s)');
  });

  it('takes the last postal code of the first result', async () => {
    await renderGate();
    await pressCurrentLocation(MG_ROAD.lat, MG_ROAD.lng);
    await answerLookup(MG_ROAD.lat, MG_ROAD.lng, '560002', '560001');
    expect(continueText()).toBe('Continue as pincode 560001 (3s)');
  });

  it('starts a new countdown for the same place found again', async () => {
    await renderGate();
    await placeAtMgRoad();
    await advance(2000);
    expect(continueText()).toBe('Continue as pincode 560001 (1s)');
    // Finding the same spot at 1s must give the full three seconds again, since the new place is a
    // different object.
    await placeAtMgRoad();
    expect(continueText()).toBe('Continue as pincode 560001 (3s)');
  });
});

describe('only the newest lookup counts', () => {
  it('drops the answer for a chosen place once a position fix has come after it', async () => {
    await renderGate();
    // The button is pressed first but its fix arrives last. A lookup gets its number when the
    // position is set, not when the button is pressed, so the fix is the newer one.
    fireEvent.press(screen.getByTestId('current-location-button'));
    await choosePlace('MG', mgRoadSuggestion, MG_ROAD);
    await act(async () =>
      locationDouble.answerFix({ latitude: INDIRANAGAR.lat, longitude: INDIRANAGAR.lng }),
    );
    await answerLookup(INDIRANAGAR.lat, INDIRANAGAR.lng, '560038');
    // This late answer carries an older lookup number than the current one and is dropped before
    // it can touch the place or the overlay.
    await answerLookup(MG_ROAD.lat, MG_ROAD.lng, '560001');
    expect(continueText()).toBe('Continue as pincode 560038 (3s)');
    await advance(3000);
    expect(sentAreaRequests().map((request) => request.body)).toEqual([{ pincode: '560038' }]);
  });

  it('drops the answer for a position fix once a place has been chosen after it', async () => {
    await renderGate();
    // The suggestion is pressed first, but its details are held back until the position lookup is
    // running. Their arrival then starts the newest lookup.
    await pressSuggestion('MG', mgRoadSuggestion);
    await pressCurrentLocation(INDIRANAGAR.lat, INDIRANAGAR.lng);
    await answerDetails(mgRoadSuggestion, MG_ROAD);
    await answerLookup(MG_ROAD.lat, MG_ROAD.lng, '560001');
    expect(continueText()).toBe('Continue as pincode 560001 (3s)');
    await advance(1000);
    // The abandoned position answers last: it must neither take over nor restart the count.
    await answerLookup(INDIRANAGAR.lat, INDIRANAGAR.lng, '560038');
    expect(continueText()).toBe('Continue as pincode 560001 (2s)');
    await advance(2000);
    expect(sentAreaRequests().map((request) => request.body)).toEqual([{ pincode: '560001' }]);
  });

  it.each([
    ['"change" is pressed', () => fireEvent.press(screen.getByTestId('area-change'))],
    ['the box is cleared', () => fireEvent.press(screen.getByTestId('place-search-clear'))],
  ])('an abandoned place stays abandoned when %s', async (_name, abandon) => {
    await renderGate();
    // A first place is needed so that the change button exists to be pressed while the second
    // lookup is waiting.
    await placeAtMgRoad();
    await pressCurrentLocation(INDIRANAGAR.lat, INDIRANAGAR.lng);
    abandon();
    expect(screen.queryByText('Fetching Information')).toBeNull();
    // Clearing takes a lookup number of its own, so this answer is already outdated when it lands
    // and cannot bring a place back.
    await answerLookup(INDIRANAGAR.lat, INDIRANAGAR.lng, '560038');
    expect(continueButton()).toBeNull();
    await advance(5000);
    expect(sentAreaRequests()).toEqual([]);
  });
});

describe('place search', () => {
  it('shows no suggestions until the user types, then those of the newest text', async () => {
    await renderGate();
    expect(screen.getByPlaceholderText('Enter Building/Society/Locality')).toBeOnTheScreen();
    expect(screen.queryByTestId('place-suggestions')).toBeNull();
    const input = screen.getByTestId('place-search-input');
    fireEvent.changeText(input, 'MG');
    await advance(300);
    fireEvent.changeText(input, 'Indira');
    await advance(300);
    // The newer query is answered first and the older one after it, so a box that simply showed
    // the latest arrival would end up with MG Road.
    await act(async () =>
      geocodingDouble.suggestions.answer([indiranagarSuggestion], (q) => q === 'Indira'),
    );
    await act(async () =>
      geocodingDouble.suggestions.answer([mgRoadSuggestion], (q) => q === 'MG'),
    );
    expect(screen.getByText(indiranagarSuggestion.description)).toBeOnTheScreen();
    expect(screen.queryByText(mgRoadSuggestion.description)).toBeNull();
  });

  it('looks the chosen place up by its coordinates', async () => {
    await renderGate();
    await choosePlace('MG', mgRoadSuggestion, MG_ROAD);
    // The lookup is left unanswered on purpose: the pending query shows exactly which coordinates
    // were sent.
    expect(geocodingDouble.reverse.pending()).toEqual([MG_ROAD]);
    expect(screen.getByTestId('place-search-input').props.value).toBe(mgRoadSuggestion.description);
    expect(screen.queryByTestId('place-suggestions')).toBeNull();
  });

  it('leaves the place as it was when the details carry no coordinates', async () => {
    await renderGate();
    await placeAtMgRoad();
    await choosePlace('Indira', indiranagarSuggestion, null);
    expect(geocodingDouble.reverse.pending()).toEqual([]);
    expect(screen.queryByText('Fetching Information')).toBeNull();
    // The typing delay inside `choosePlace` also runs the countdown but ends before its first
    // tick, so 3s here means the old place is still counting.
    expect(continueText()).toBe('Continue as pincode 560001 (3s)');
  });

  it('drops the details of a choice the box was cleared after', async () => {
    await renderGate();
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'MG');
    await advance(300);
    await act(async () => geocodingDouble.suggestions.answer([mgRoadSuggestion]));
    fireEvent.press(screen.getByText(mgRoadSuggestion.description));
    // The clear has to fall between the press and the details; the details then arrive for a
    // choice that no longer stands and must not start a lookup.
    fireEvent.press(screen.getByTestId('place-search-clear'));
    await act(async () => geocodingDouble.locations.answer(MG_ROAD));
    expect(geocodingDouble.reverse.pending()).toEqual([]);
    expect(screen.getByTestId('place-search-input').props.value).toBe('');
  });
});

describe('device location', () => {
  it('shows the heading until the one services check says they are on', async () => {
    await renderGate();
    // `useAreaLocator` starts with location counted as off, so the heading shows even before the
    // services check has answered.
    expect(screen.getByText('Your Device Location is Off')).toBeOnTheScreen();
    await act(async () => locationDouble.answerServices(true));
    expect(screen.queryByText('Your Device Location is Off')).toBeNull();
    await placeAtMgRoad();
    await advance(3000);
    // A fix, a lookup and a whole countdown render the screen many times, but the check belongs to
    // mounting and must not run again.
    expect(locationDouble.location.servicesEnabled).toHaveBeenCalledTimes(1);
  });

  it('keeps the heading when services are off, and a press that yields no position changes nothing', async () => {
    await renderGate({ servicesEnabled: false });
    expect(screen.getByText('Your Device Location is Off')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('current-location-button'));
    // A null fix stands for no position; the button then skips its callback, so no lookup starts.
    await act(async () => locationDouble.answerFix(null));
    expect(geocodingDouble.reverse.pending()).toEqual([]);
    expect(screen.queryByText('Fetching Information')).toBeNull();
    expect(continueButton()).toBeNull();
  });
});
