// Follows a gateway payment through its data functions without opening a checkout or sending a
// request. A server answer is first read into retry data, which then feeds the checkout options
// and both reports; the last table judges the outcome of sending a report. The mocked settings
// supply the logo and key expected in the options, and Jest hoists this call above the imports so
// they load with those values.
jest.mock('../../../constants/settings', () => ({
  Settings: { razorpayKey: 'rzp_test_key', paymentLogoUrl: 'https://shop.example/logo.png' },
}));

import { acceptedWrite, refusedWrite, unansweredWrite } from '../../../api/outcome';
import {
  gatewayCheckoutOptions,
  paymentFailureReport,
  paymentSuccessReport,
  readPaymentRetryData,
  reportAccepted,
} from '../gatewayCheckout';

/**
 * Valid as it stands, so each rejected case below can spoil a single field. The amount is in
 * paise: 123490 is 1234.90 rupees.
 */
const extraData = {
  notes: 'Orchana order #9001',
  currency: 'INR',
  amount: 123490,
  parent_order_id: 9001,
  email: 'asha@example.in',
  contact: '9000000001',
  name: 'Asha Rao',
};

describe('the gateway checkout of a payment the server asked for', () => {
  it('builds the options field for field, the amount in paise unchanged', () => {
    const retry = readPaymentRetryData(extraData)!;
    // Compared as JSON text because toEqual would ignore the order of the fields.
    expect(JSON.stringify(gatewayCheckoutOptions(retry, 'order_abc'))).toBe(
      JSON.stringify({
        description: 'Orchana order #9001',
        image: 'https://shop.example/logo.png',
        currency: 'INR',
        key: 'rzp_test_key',
        amount: 123490,
        name: 'Orchana',
        order_id: 'order_abc',
        notes: { woocommerce_order_id: 9001 },
        prefill: { email: 'asha@example.in', contact: '9000000001', name: 'Asha Rao' },
        theme: { color: '#53a20e' },
      }),
    );
  });

  it('sends both reports with the parent order and the gateway ids, in their field order', () => {
    const retry = readPaymentRetryData({ ...extraData, amount: '500' })!;
    // An amount given as digits stays a string; it is checked but not converted.
    expect(retry.amount).toBe('500');
    const payment = {
      razorpay_signature: 's',
      razorpay_order_id: 'order_abc',
      razorpay_payment_id: 'pay_1',
    };
    expect(JSON.stringify(paymentSuccessReport(retry, payment))).toBe(
      '{"order_id":9001,"razorpay_payment_id":"pay_1","razorpay_order_id":"order_abc","razorpay_signature":"s"}',
    );
    expect(JSON.stringify(paymentFailureReport(retry, 'order_abc'))).toBe(
      '{"order_id":9001,"razorpay_order_id":"order_abc"}',
    );
  });

  // '12e3' is refused by the digits-only pattern although Number would read it as 12000, and
  // 1234.9 because paise must be whole.
  it.each([
    ['no data', null],
    ['no amount', { ...extraData, amount: undefined }],
    ['an amount in rupees with decimals', { ...extraData, amount: 1234.9 }],
    ['an amount that is not digits', { ...extraData, amount: '12e3' }],
    ['a zero amount', { ...extraData, amount: 0 }],
    ['no parent order', { ...extraData, parent_order_id: '' }],
  ])('opens no checkout for %s', (_case, value) => {
    expect(readPaymentRetryData(value)).toBeUndefined();
  });

  // Both conditions must hold: the write was accepted and its status is exactly 'ok'. The 500
  // answer says 'ok' but still does not count.
  it.each([
    [acceptedWrite({ status: 'ok' }), true],
    [acceptedWrite({ status: 'OK' }), false],
    [acceptedWrite({ status: true }), false],
    [acceptedWrite({ ok: true }), false],
    [acceptedWrite(null), false],
    [refusedWrite(500, { status: 'ok' }, 'HTTP 500'), false],
    [unansweredWrite('Network request failed'), false],
  ])('counts the report outcome %j as accepted: %p', (outcome, accepted) => {
    expect(reportAccepted(outcome)).toBe(accepted);
  });
});
