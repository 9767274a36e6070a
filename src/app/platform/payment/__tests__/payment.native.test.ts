/**
 * Checks how the phone's checkout turns the gateway module's promise into an outcome, for a
 * resolved and for a rejected `open`. Both tests share this one mock function, and each sets its
 * answer before opening.
 */
const mockOpen = jest.fn();
// Jest lifts this call above the constant and accepts the outside name only for its `mock` prefix.
// The factory runs later, when `index.native` requires the module, and by then `mockOpen` is set.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: mockOpen } }));

// The facility itself, not the double every test gets.
const { payment } = jest.requireActual<typeof import('../index.native')>('../index.native');

const options = {
  description: 'd',
  image: 'https://shop.example/logo.png',
  currency: 'INR',
  key: 'rzp_test_key',
  amount: '99900',
  name: 'Orchana',
  order_id: 'order_abc',
  notes: { woocommerce_order_id: '9001' },
  prefill: { email: '', contact: '', name: '' },
  theme: { color: '#53a20e' },
};

describe('the phone checkout', () => {
  it('opens the gateway module with the options and reads the three fields of a success', async () => {
    mockOpen.mockResolvedValue({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_abc',
      razorpay_signature: 'sig',
      org_logo: 'ignored',
    });
    // `toEqual` is exact about extra fields, so `org_logo` must have been left out.
    await expect(payment.open(options)).resolves.toEqual({
      kind: 'success',
      payment: {
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: 'order_abc',
        razorpay_signature: 'sig',
      },
    });
    expect(mockOpen).toHaveBeenCalledWith(options);
  });

  it('turns the module rejecting (a failed or cancelled payment) into a failure', async () => {
    // The numeric code 0 must come out as '0'; a plain truthiness check in `failureOutcome` would
    // turn it into 'UNKNOWN'.
    mockOpen.mockRejectedValue({ code: 0, description: 'Payment Cancelled' });
    await expect(payment.open(options)).resolves.toEqual({
      kind: 'failure',
      code: '0',
      description: 'Payment Cancelled',
    });
  });
});
