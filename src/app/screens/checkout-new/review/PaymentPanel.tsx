/*
 * Draws the closing part of checkout: the wallet balance, the summary rows, the ways to pay, the
 * terms tick and the order button. The amounts arrive in `data` and go through `paymentSplit` on
 * each render, while the payment type, both ticks and the refusal line are the panel's own state.
 * A press on the button either hands the payment type and the wallet tick to the parent's
 * `placeOrder` or, with the terms unticked, shows the refusal and calls `errorMessage`. The
 * request itself and the `loading` flag belong to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { AppButton } from '../../../components/AppButton';
import { TickBox } from '../../../components/TickBox';
import {
  boldFont,
  color,
  fontFamily,
  TRANSACTION_TYPE_BANK,
  TRANSACTION_TYPE_CASH,
} from '../../../constants/AppConstants';
import {
  paymentSplit,
  rupeesText,
  type PaymentAmounts,
} from '../../../services/payment/paymentSplit';

export const TERMS_REFUSAL = 'Please check Terms and Condition';

export interface PaymentPanelProps {
  navigation: { navigate(route: 'TermsAndConditionScreen'): void };
  data: PaymentAmounts;
  loading: boolean;
  /**
   * Runs only with the terms ticked; `paymentType` is one of the two TRANSACTION_TYPE constants.
   */
  placeOrder(paymentType: string, debitFromWallet: boolean): void;
  /**
   * Runs in place of `placeOrder` when the terms are unticked. It passes no text, so the parent
   * has to supply whatever it shows.
   */
  errorMessage(): void;
  /** Offers cash on delivery beside paying online. */
  offersCash?: boolean;
}

/**
 * Drawn on a 24-unit grid and scaled to `size`. SVG paints in document order, so the white clasp
 * has to stay last or the flap would cover it.
 */
function WalletIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21 7V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-2h-9a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2Z"
        fill={color.primary}
      />
      <Rect x={12} y={9} width={10} height={6} rx={1} fill={color.primary} />
      <Rect x={15} y={11} width={2} height={2} rx={1} fill="white" />
    </Svg>
  );
}

/**
 * Keeps no state of its own: `chosen` comes from comparing the panel's single `paymentType` with
 * this option's constant, which is why two options cannot be chosen at once.
 */
function PaymentOption(props: { title: string; chosen: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="radio"
      aria-checked={props.chosen}
      onPress={props.onPress}
      style={styles.option}
    >
      <View style={styles.radio}>{props.chosen && <View style={styles.radioDot} />}</View>
      <Text style={styles.bold}>{props.title}</Text>
    </Pressable>
  );
}

/**
 * Expects `value` already formatted and only appends the sign: 800 through `rupeesText` reads
 * "800.00 ₹", while a bare "0" reads "0 ₹".
 */
function SummaryRow({ title, value, bold }: { title: string; value: string; bold?: boolean }) {
  const look = bold ? styles.bold : styles.text;
  return (
    <View style={styles.row}>
      <Text style={look}>{title}</Text>
      <Text style={look}>{value + ' ₹'}</Text>
    </View>
  );
}

/**
 * The cart's amounts as the server computed them, the wallet's share worked out for the
 * customer's eyes (the order request sends only the tick), the terms and "Place Order".
 */
export function PaymentPanel({
  navigation,
  data,
  loading,
  placeOrder,
  errorMessage,
  offersCash = false,
}: PaymentPanelProps) {
  // Without `offersCash` no control sets cash, so the order goes out with the bank type.
  const [paymentType, setPaymentType] = useState(TRANSACTION_TYPE_BANK);
  const [fromWallet, setFromWallet] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Holds the results for both positions of the wallet tick, and the rows below choose between
  // them. With a total of 250 and a balance of 99.99, only 99 whole rupees are debited:
  // `leftToPay` is 151 and `total` stays 250.
  const split = paymentSplit(data);

  // Unticked terms do not disable the button; the refusal happens here, at the press. The accepted
  // branch need not clear `error`, because ticking the terms has already done so.
  const press = () => {
    if (termsAccepted) {
      placeOrder(paymentType, fromWallet);
      return;
    }
    setError(TERMS_REFUSAL);
    errorMessage();
  };

  return (
    <View style={styles.panel} testID="payment-panel">
      <View style={styles.wallet}>
        <WalletIcon size={30} />
        <Text style={styles.bold} testID="wallet-balance">
          {'WalletBalance ₹' + String(split.walletRupees)}
        </Text>
      </View>
      <Text style={styles.heading}>Payment Summary</Text>
      <View testID="payment-summary-rows">
        <SummaryRow title="SubTotal" value={rupeesText(split.subtotal)} />
        <SummaryRow title="Taxes" value={rupeesText(split.taxes)} />
        <SummaryRow title="Delivery Charges" value={rupeesText(split.delivery)} />
        <SummaryRow title="Coupon discount" value={rupeesText(split.couponDiscount)} />
        <SummaryRow title="Wallet Debit" value={fromWallet ? rupeesText(split.walletDebit) : '0'} />
        <SummaryRow
          title="Total to Pay:"
          value={rupeesText(fromWallet ? split.leftToPay : split.total)}
          bold
        />
      </View>
      {offersCash && (
        <PaymentOption
          testID="payment-option-cash"
          title="Cash on delivery"
          chosen={paymentType === TRANSACTION_TYPE_CASH}
          onPress={() => setPaymentType(TRANSACTION_TYPE_CASH)}
        />
      )}
      <TickBox
        testID="debit-from-wallet"
        label="Debit from wallet"
        ticked={fromWallet}
        onPress={() => {
          // Takes a terms refusal off the screen even while the terms are still unticked; the next
          // press on the button brings it back.
          setError(null);
          // The updater form works from the latest held value, so two presses before a redraw
          // cancel out.
          setFromWallet((held) => !held);
        }}
      />
      <PaymentOption
        testID="payment-option-bank"
        title="CreditCard / DebitCard / NetBanking / UPIPayment"
        chosen={paymentType === TRANSACTION_TYPE_BANK}
        onPress={() => setPaymentType(TRANSACTION_TYPE_BANK)}
      />
      <View style={styles.terms}>
        <TickBox
          testID="accept-terms"
          label="I have read and agree to the "
          ticked={termsAccepted}
          onPress={() => {
            setError(null);
            setTermsAccepted((held) => !held);
          }}
        />
        <Text
          testID="terms-link"
          accessibilityRole="link"
          onPress={() => navigation.navigate('TermsAndConditionScreen')}
          style={styles.link}
        >
          terms and conditions
        </Text>
      </View>
      {error !== null && (
        <Text testID="payment-error" style={styles.error}>
          {error}
        </Text>
      )}
      <AppButton
        testID="place-order"
        title="Place Order"
        titleColor="white"
        buttonColor={color.primary}
        loading={loading}
        onPress={press}
      />
    </View>
  );
}

/**
 * `bold` may shrink because React Native does not shrink a flex child by default, and the long
 * bank title has to wrap beside its radio ring. `terms` wraps so that the link can drop below the
 * tick box on a narrow screen.
 */
const styles = StyleSheet.create({
  panel: {
    margin: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: color.background,
    gap: 6,
  },
  wallet: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  heading: { ...boldFont, fontSize: 17, color: color.primary, marginTop: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.border,
  },
  text: { fontFamily, fontSize: 14, color: '#414042' },
  bold: { ...boldFont, fontSize: 14, color: 'black', flexShrink: 1 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: color.primary },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { fontFamily, fontSize: 14, color: '#EC7A5C' },
  error: { fontFamily, fontSize: 13, color: 'red' },
});
