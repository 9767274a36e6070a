import { PaymentPanel, type PaymentPanelProps } from '../../checkout-new/review/PaymentPanel';

/** The shop checkout's payment summary and choice, where cash on delivery is offered too. */
export function TolvarPaymentPanel(props: Omit<PaymentPanelProps, 'offersCash'>) {
  return <PaymentPanel {...props} offersCash />;
}
