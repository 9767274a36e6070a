/*
 * Tests the card by itself, with mock callbacks in place of the checkout. The mocks feed no value
 * back, so the tests look at what the card reports and which parts it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomerContactForm, type CustomerContactFormProps } from '../CustomerContactForm';
import { emptyForm, noErrors } from '../customerForms';

/**
 * The overrides are spread last, so a test names only the props it is about. The props are
 * returned to give the test access to the mocks.
 */
function draw(change: Partial<CustomerContactFormProps> = {}) {
  const props: CustomerContactFormProps = {
    billing: emptyForm(),
    shipping: emptyForm(),
    billingErrors: noErrors(),
    shippingErrors: noErrors(),
    onBillingChange: jest.fn(),
    onShippingChange: jest.fn(),
    sameAsBilling: false,
    onSameAsBillingPress: jest.fn(),
    lookupBusy: false,
    onPickerPress: jest.fn(),
    ...change,
  };
  render(<CustomerContactForm {...props} />);
  return props;
}

describe('the customer contact form', () => {
  it('folds under a named title bar, and reports typing with the field name', () => {
    const props = draw({ billing: { ...emptyForm(), first_name: 'Asha', last_name: 'Rao' } });
    // The shipping inputs exist because the card starts open and the tick is unset by default.
    fireEvent.changeText(screen.getByTestId('shipping-city'), 'Pune');
    expect(props.onShippingChange).toHaveBeenCalledWith('Pune', 'city');
    expect(screen.getByTestId('customer-form-chevron')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customer-form-title'));
    expect(screen.queryByTestId('billing-phone')).toBeNull();
  });

  it('without a billing first name shows no chevron and stays open when pressed', () => {
    // Null is what marks the card as unnamed, which disables the title bar.
    draw({ billing: { ...emptyForm(), first_name: null } });
    expect(screen.queryByTestId('customer-form-chevron')).toBeNull();
    fireEvent.press(screen.getByTestId('customer-form-title'));
    expect(screen.getByTestId('billing-phone')).toBeTruthy();
  });

  it('with the tick set shows only the billing inputs and the tick row', () => {
    draw({ sameAsBilling: true });
    expect(screen.getByTestId('same-as-billing').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('shipping-phone')).toBeNull();
    // Shows that the body is open, so the missing shipping phone is due to the tick.
    expect(screen.getByTestId('billing-postcode')).toBeTruthy();
  });
});
