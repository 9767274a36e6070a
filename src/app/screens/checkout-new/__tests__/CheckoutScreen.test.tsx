/*
 * Checks which step the checkout opens on and how its buttons lead from one step to the next. A
 * case renders the screen through the harness, choosing the sign-in and the held address by
 * options, then answers the recorded requests by hand. A step comes on show only after the
 * step-change delay, so the clock has to be moved before shownStep is read. Recorded requests
 * gather in arrays that outlive a render until resetCheckoutDoubles empties them, and the counts
 * rest on that.
 */
import './checkoutSetUp';
import { act, screen } from '@testing-library/react-native';
import {
  addressAnswer,
  addressRequests,
  afterStepChange,
  answerAddress,
  cartRequests,
  press,
  renderCheckout,
  resetCheckoutDoubles,
  shownStep,
} from './checkoutHarness';

describe('entering the checkout', () => {
  it('asks a guest to sign in, and starts the steps once a sign-in stores the token', async () => {
    const store = await renderCheckout({ signedIn: false, held: addressAnswer('Asha') });
    expect(screen.getByText('Your not a logged in user, please login')).toBeTruthy();
    expect(screen.queryByTestId('checkout-flow')).toBeNull();
    expect(cartRequests()).toEqual([]);

    // The screen is already mounted, so it has to react to the token arriving in the store. The
    // list was empty for the guest, so the single cart request below was sent after the sign-in
    // and carries the new token.
    await act(async () => store.dispatch({ type: 'HANDLE_SAVE_TOKEN', value: 'bearer-asha' }));
    await afterStepChange();
    expect(shownStep()).toBe('review-step');
    expect(cartRequests()).toEqual([expect.objectContaining({ token: 'bearer-asha' })]);
  });

  // The two held answers differ only in billing_first_name; both carry a billing postcode. A
  // filled name is therefore enough for the review, and an empty one leads to the map even though
  // an address is held.
  it.each([
    ['a held billing name opens the review', 'Asha', 'review-step'],
    ['a held address without a name opens the map', '', 'location-map-mode'],
  ])('%s 500 ms after entry, without an address request', async (_case, name, step) => {
    await renderCheckout({ held: addressAnswer(name) });
    // The spinner is lowered at once: nothing shows until the step does.
    expect(shownStep()).toBeUndefined();
    // 499 is one short of the 500 ms in the title, so a step that opened early fails here. The
    // afterStepChange below moves on by a further whole delay, which proves that the step comes
    // but not the exact millisecond.
    await act(async () => jest.advanceTimersByTime(499));
    expect(shownStep()).toBeUndefined();
    await afterStepChange();
    expect(shownStep()).toBe(step);
    expect(addressRequests()).toEqual([]);
    expect(cartRequests()).toHaveLength(1);
  });

  it.each([
    ['a billing name', 'Asha', 'review-step'],
    ['no billing name', '', 'location-map-mode'],
  ])('without a held address fetches it under the spinner; %s decides', async (_c, name, step) => {
    await renderCheckout();
    expect(addressRequests()).toEqual([
      expect.objectContaining({ method: 'GET', token: 'bearer-asha' }),
    ]);
    // Letting the delay pass with the request still unanswered shows that time alone does not
    // lower the spinner.
    await afterStepChange();
    expect(shownStep()).toBe('spinner');
    await answerAddress(addressAnswer(name, { shipping_first_name: name }));
    await afterStepChange();
    expect(shownStep()).toBe(step);
  });

  it('decides from an accepted answer that leaves the delivery address as it was', async () => {
    await renderCheckout();
    // An explicit null does not trigger addressAnswer's default of {}, so shipping_address really
    // is null. The choice of step must not wait for a change of the delivery address, or the
    // spinner would stay here.
    await answerAddress(addressAnswer('Asha', null));
    await afterStepChange();
    expect(shownStep()).toBe('review-step');
  });

  it('offers a retry when the entry fetch is not accepted', async () => {
    const store = await renderCheckout();
    await answerAddress({ ok: false });
    expect(shownStep()).toBe('spinner');
    expect(screen.getByText('Your addresses could not be loaded.')).toBeTruthy();
    expect(store.getState().addressBook.billing_address).toBeNull();

    await press('checkout-retry');
    expect(screen.queryByText('Your addresses could not be loaded.')).toBeNull();
    // answerLatest leaves answered requests in the record, so the refused one still counts and the
    // retry makes two. The next answer goes to the newest, which is the retry.
    expect(addressRequests()).toHaveLength(2);
    await answerAddress(addressAnswer('Asha'));
    await afterStepChange();
    expect(shownStep()).toBe('review-step');
    expect(store.getState().addressBook.billing_address).toMatchObject({
      billing_first_name: 'Asha',
    });
  });
});

describe('moving between the steps', () => {
  // Opens on the review without an address request, because the address is held. Tests that start
  // here can therefore expect an empty address request list at their end.
  async function atReview() {
    await renderCheckout({ held: addressAnswer('Asha') });
    await afterStepChange();
    expect(shownStep()).toBe('review-step');
  }

  it('goes from the review to the delivery choice and back without a request', async () => {
    await atReview();
    await press('change-delivery-address');
    expect(shownStep()).toBe('spinner');
    await afterStepChange();
    expect(shownStep()).toBe('delivery-address-step');
    await press('checkout-back');
    await afterStepChange();
    expect(shownStep()).toBe('review-step');
    expect(addressRequests()).toEqual([]);
  });

  it('closes from the review and from the map', async () => {
    await atReview();
    await press('checkout-back');
    expect(screen.queryByTestId('checkout-screen')).toBeNull();

    // This test renders twice, so the doubles and recorded requests of the first checkout are
    // cleared before the second one starts.
    resetCheckoutDoubles();
    await renderCheckout({ held: addressAnswer('') });
    await afterStepChange();
    await press('checkout-back');
    expect(screen.queryByTestId('checkout-screen')).toBeNull();
  });

  it('after "Add new delivery address" the map leads back to the delivery choice', async () => {
    await atReview();
    await press('change-delivery-address');
    await afterStepChange();
    await press('add-new-delivery-address');
    await afterStepChange();
    expect(shownStep()).toBe('location-map-mode');
    // The same button closes the checkout when the map was the opening step. Here the map was
    // reached from the delivery choice, so back has to return there.
    await press('checkout-back');
    await afterStepChange();
    expect(shownStep()).toBe('delivery-address-step');
  });

  it('goes from the map to the address forms without any check, and back', async () => {
    await renderCheckout({ held: addressAnswer('') });
    await afterStepChange();
    // No position fix or lookup has been answered at this point, so the step change cannot depend
    // on a located address.
    await press('confirm-location');
    await afterStepChange();
    expect(shownStep()).toBe('address-step');
    await press('checkout-back');
    await afterStepChange();
    expect(shownStep()).toBe('location-map-mode');
  });
});
