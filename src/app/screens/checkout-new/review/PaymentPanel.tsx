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
} from '../../../constants/AppConstants';
import type { CartState } from '../../../store/reducers/cart';
import { paymentSplit, rupeesText } from './paymentSplit';

export const TERMS_REFUSAL = 'Please check Terms and Condition';

interface PaymentPanelProps {
  navigation: { navigate(route: 'TermsAndConditionScreen'): void };
  data: CartState;
  loading: boolean;
  placeOrder(paymentType: string, debitFromWallet: boolean): void;
  errorMessage(): void;
}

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
}: PaymentPanelProps) {
  const [paymentType, setPaymentType] = useState(TRANSACTION_TYPE_BANK);
  const [fromWallet, setFromWallet] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const split = paymentSplit(data);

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
      <TickBox
        testID="debit-from-wallet"
        label="Debit from wallet"
        ticked={fromWallet}
        onPress={() => {
          setError(null);
          setFromWallet((held) => !held);
        }}
      />
      <Pressable
        testID="payment-option-bank"
        accessibilityRole="radio"
        accessibilityState={{ checked: paymentType === TRANSACTION_TYPE_BANK }}
        onPress={() => setPaymentType(TRANSACTION_TYPE_BANK)}
        style={styles.option}
      >
        <View style={styles.radio}>
          {paymentType === TRANSACTION_TYPE_BANK && <View style={styles.radioDot} />}
        </View>
        <Text style={styles.bold}>CreditCard / DebitCard / NetBanking / UPIPayment</Text>
      </Pressable>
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
