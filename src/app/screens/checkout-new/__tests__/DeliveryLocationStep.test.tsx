/*
 * Follows a position through the map step: a device fix places the map, the point is looked up,
 * and an answer with a postal code fills the panel and becomes the located point. Later map moves
 * are compared with that point to decide whether a new lookup is due. The doubles hold every query
 * until a test answers it, so answers can come late, out of order or not at all. Search, clearing
 * the search box and the delivery area are further ways to change the region, and the tests check
 * what each does to map and panel.
 */
import './checkoutSetUp';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SUGGEST_DELAY_MS } from '../../../components/PlaceSearchBox';
import { locationDouble } from '../../../platform/location/double';
import { mapDouble } from '../../../platform/map/double';
import { toastDouble } from '../../../platform/toast/double';
import { geocodingDouble } from '../../../services/geocoding/double';
import {
  addressAnswer,
  advance,
  afterStepChange,
  answerFix,
  answerReverse,
  press,
  renderCheckout,
  shownStep,
} from './checkoutHarness';
import { NO_CURRENT_LOCATION } from '../steps/DeliveryLocationStep';

// Jest lifts this call above the imports, so the screen gets the double when it loads. The
// toastDouble imported above is the same instance, which is why its messages can be read here.
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));
// resetCheckoutDoubles does not touch the toasts, so they are emptied here; otherwise messages of
// an earlier test could show up in a later one.
beforeEach(() => toastDouble.reset());

const INDIRANAGAR = { lat: 12.9784, lng: 77.6408 };
/**
 * Holds only lookups still waiting. An answered one leaves the list, so an empty list after
 * located() means that no new lookup was started.
 */
const lookups = () => geocodingDouble.reverse.pending();
const panel = () => screen.getByTestId('located-address').props.children;

async function atMap() {
  await renderCheckout({ held: addressAnswer('') });
  await afterStepChange();
  expect(shownStep()).toBe('location-map-mode');
}

/** The map step with the phone's position located at Indiranagar. */
async function located() {
  await atMap();
  await answerFix(INDIRANAGAR.lat, INDIRANAGAR.lng);
  await answerReverse(INDIRANAGAR.lat, INDIRANAGAR.lng, 'Indiranagar, Bengaluru 560038', '560038');
}

describe('the delivery location step', () => {
  it('asks once for the position, then draws the map there and locates it', async () => {
    await atMap();
    expect(locationDouble.location.currentPosition).toHaveBeenCalledTimes(1);
    // Until the fix arrives there is no region at all, not a default one, and the panel says so
    // with its loading text.
    expect(mapDouble.region()).toBeUndefined();
    expect(panel()).toBe('loading...');

    await answerFix(INDIRANAGAR.lat, INDIRANAGAR.lng);
    expect(mapDouble.region()).toEqual({
      latitude: INDIRANAGAR.lat,
      longitude: INDIRANAGAR.lng,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(lookups()).toEqual([INDIRANAGAR]);
    await answerReverse(
      INDIRANAGAR.lat,
      INDIRANAGAR.lng,
      'Indiranagar, Bengaluru 560038',
      '560038',
    );
    expect(panel()).toBe('Indiranagar, Bengaluru 560038');
  });

  it('locates the entry position even while another step is shown', async () => {
    // A held name opens the review, so the map step is out of sight when the fix comes. The lookup
    // still starts, which means an address can be ready before the user reaches the map.
    await renderCheckout({ held: addressAnswer('Asha') });
    await afterStepChange();
    expect(shownStep()).toBe('review-step');
    await answerFix(INDIRANAGAR.lat, INDIRANAGAR.lng);
    expect(lookups()).toEqual([INDIRANAGAR]);
  });

  it('looks a moved map up only when both coordinates differ from the located point', async () => {
    await located();
    const region = mapDouble.region()!;
    // A zoom keeps the centre; a move along one axis keeps the other coordinate.
    await mapDouble.settle({ ...region, latitudeDelta: 0.02, longitudeDelta: 0.02 });
    // Latitude goes from 12.9784 to 12.99 while longitude stays 77.6408, so one coordinate still
    // matches and nothing is looked up. With longitude 77.65 as well, both differ and the lookup
    // starts.
    await mapDouble.settle({ ...region, latitude: 12.99 });
    expect(lookups()).toEqual([]);
    await mapDouble.settle({ ...region, latitude: 12.99, longitude: 77.65 });
    expect(lookups()).toEqual([{ lat: 12.99, lng: 77.65 }]);
  });

  it('keeps the located point when a lookup finds no postal code, and compares with it', async () => {
    await located();
    const region = mapDouble.region()!;
    await mapDouble.settle({ ...region, latitude: 15, longitude: 70 });
    // No postcode is passed, so the lookup succeeds with an address but without a postal code.
    // That address must not replace the one in the panel.
    await answerReverse(15, 70, 'Arabian Sea');
    expect(panel()).toBe('Indiranagar, Bengaluru 560038');
    // Back along one axis of the located point: still no lookup.
    await mapDouble.settle({ ...region, latitude: 15, longitude: INDIRANAGAR.lng });
    expect(lookups()).toEqual([]);
  });

  it('drops an older lookup that answers after a newer one', async () => {
    await located();
    const region = mapDouble.region()!;
    await mapDouble.settle({ ...region, latitude: 12.93, longitude: 77.62 });
    await mapDouble.settle({ ...region, latitude: 12.97, longitude: 77.6 });
    // Both lookups are waiting and are matched by their coordinates, so the newer one can be
    // answered first. The Koramangala answer then arrives last and must not overwrite MG Road.
    await answerReverse(12.97, 77.6, 'MG Road, Bengaluru 560001', '560001');
    await answerReverse(12.93, 77.62, 'Koramangala, Bengaluru 560034', '560034');
    expect(panel()).toBe('MG Road, Bengaluru 560001');
  });

  it('moves the map to a searched place, keeping its zoom', async () => {
    await located();
    // The zoom is changed from the initial 0.01 to 0.03, so that keeping it can be told from
    // resetting it. The centre stays put, so this starts no lookup.
    await mapDouble.settle({ ...mapDouble.region()!, latitudeDelta: 0.03, longitudeDelta: 0.03 });
    await press('location-search-bar');
    // Search is a mode of the same step, so it shows at once, without waiting for the step-change
    // delay.
    expect(shownStep()).toBe('location-search-mode');
    expect(screen.getByText('Enter Delivery Location')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('place-search-input'), 'Kora');
    // Suggestions are requested only after this pause in typing; answering earlier would find no
    // query waiting.
    await advance(SUGGEST_DELAY_MS);
    const place = { description: 'Koramangala, Bengaluru', place_id: 'place-koramangala' };
    // Choosing a place takes two service answers in turn: the suggestions give a description and a
    // place id, and a second query, sent after the press, gives the coordinates. Each runs in its
    // own act so that the next one finds the screen updated.
    await act(async () => geocodingDouble.suggestions.answer([place]));
    await act(async () => fireEvent.press(screen.getByText(place.description)));
    await act(async () => geocodingDouble.locations.answer({ lat: 12.9352, lng: 77.6245 }));

    expect(shownStep()).toBe('location-map-mode');
    expect(mapDouble.region()).toEqual({
      latitude: 12.9352,
      longitude: 77.6245,
      latitudeDelta: 0.03,
      longitudeDelta: 0.03,
    });
    expect(lookups()).toEqual([{ lat: 12.9352, lng: 77.6245 }]);
  });

  it('returns from search by its back arrow with the map where it was', async () => {
    await located();
    // Taken before the search opens, so that the whole region, zoom included, can be compared on
    // return.
    const before = mapDouble.region();
    await press('location-search-bar');
    await press('checkout-back');
    expect(shownStep()).toBe('location-map-mode');
    expect(mapDouble.region()).toEqual(before);
  });

  it('clears the map with the search box, keeping the located point until a new position', async () => {
    await located();
    await press('location-search-bar');
    // Clearing leaves search mode and removes the region, but the panel keeps its address: what
    // the map draws and what counts as located are separate.
    await act(async () => fireEvent.press(screen.getByTestId('place-search-clear')));
    expect(shownStep()).toBe('location-map-mode');
    expect(mapDouble.region()).toBeUndefined();
    expect(panel()).toBe('Indiranagar, Bengaluru 560038');

    await press('use-current-location');
    // The fix taken on entry was already answered in located(), so this one answers the request
    // made by the button. Both coordinates differ from Indiranagar's, so the new point is looked
    // up.
    await answerFix(12.9352, 77.6245);
    expect(mapDouble.region()).toMatchObject({ latitude: 12.9352, longitude: 77.6245 });
    expect(lookups()).toEqual([{ lat: 12.9352, lng: 77.6245 }]);
  });

  it('without a position opens the map on the delivery area, and "Use Current Location" says why it cannot', async () => {
    await renderCheckout({ held: addressAnswer(''), areaName: 'Indiranagar' });
    await afterStepChange();
    // A null fix stands for a device that gives no position. The chosen area's name is then
    // searched, and the coordinates of the suggestion place the map with the same 0.01 zoom as a
    // real fix.
    await act(async () => locationDouble.answerFix(null));
    expect(geocodingDouble.suggestions.pending()).toEqual(['Indiranagar']);
    await act(async () =>
      geocodingDouble.suggestions.answer([
        { description: 'Indiranagar, Bengaluru', place_id: 'p-1' },
      ]),
    );
    await act(async () => geocodingDouble.locations.answer(INDIRANAGAR));
    expect(mapDouble.region()).toEqual({
      latitude: INDIRANAGAR.lat,
      longitude: INDIRANAGAR.lng,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(lookups()).toEqual([INDIRANAGAR]);
    // On entry the failure stays silent because the area takes over. Only the user's own press on
    // the button, answered with null again, brings the message.
    expect(toastDouble.messages()).toEqual([]);

    await press('use-current-location');
    await act(async () => locationDouble.answerFix(null));
    expect(toastDouble.messages()).toEqual([NO_CURRENT_LOCATION]);
    // The area shown stays; no second search for it.
    expect(geocodingDouble.suggestions.pending()).toEqual([]);
    expect(mapDouble.region()).toMatchObject({ latitude: INDIRANAGAR.lat });
    await press('location-search-bar');
    expect(shownStep()).toBe('location-search-mode');
  });

  it('without a position or an area draws no map and keeps search and the current location at hand', async () => {
    await atMap();
    await act(async () => locationDouble.answerFix(null));
    expect(mapDouble.region()).toBeUndefined();
    expect(panel()).toBe('loading...');
    await press('use-current-location');
    // One call came from entry and one from the press, so an earlier failure does not keep the
    // step from asking again. This second request stays unanswered, and search opens all the same.
    expect(locationDouble.location.currentPosition).toHaveBeenCalledTimes(2);
    await press('location-search-bar');
    expect(shownStep()).toBe('location-search-mode');
  });
});
