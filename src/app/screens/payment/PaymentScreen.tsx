/*
 * Draws a payment page whose offers, method tabs and bill are all constants of this module. The
 * one piece of state is the chosen tab: pressing a tab stores its name, and the next render
 * highlights that tab and picks the panel below it, the card form for the first tab and a line of
 * text for the others. Nothing here reads an order or sends a request; back leaves through the
 * navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Accordion } from '../../components/Accordion';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon, SearchIcon } from '../../components/icons';
import { ScreenContainer } from '../../components/ScreenContainer';
import { boldFont, color, fontFamily } from '../../constants/AppConstants';
import { CardForm } from './components/CardForm';

/**
 * Joined with a blank line between entries into the single description the accordion takes, so
 * each entry must read as a paragraph of its own.
 */
const OFFERS = [
  '10% instant discount on HDFC Bank credit cards, up to ₹100 on orders above ₹999',
  '5% cashback on Axis Bank debit cards, up to ₹75',
  'Flat ₹50 cashback on Paytm Wallet payments above ₹500',
  '₹30 off on your first payment with Amazon Pay',
];

/**
 * The array order is the drawing order. Each name is the button's text, its React key and the
 * value compared with the chosen tab, so names must stay distinct. Without "as const" the entries
 * would widen to string and Tab would no longer be a closed set.
 */
const TABS = ['Credit/debit Card', 'Net banking', 'Wallet', 'UPI', 'Cash On Delivery'] as const;
type Tab = (typeof TABS)[number];
/**
 * Excluding the card tab makes the compiler ask for a text for every other tab, so a name added to
 * TABS without an entry here does not compile.
 */
const PLACEHOLDERS: Record<Exclude<Tab, 'Credit/debit Card'>, string> = {
  'Net banking': 'Net Banking',
  Wallet: 'Wallet',
  UPI: 'UPI',
  'Cash On Delivery': 'Cash on Delivery',
};

/**
 * Label and amount pairs, drawn top to bottom with the label as React key. The amounts are
 * finished text that nothing adds up: 220 + 20 - 0 = 240 holds only because it is written so, and
 * the card form's button spells the same total separately.
 */
const SUMMARY: Array<[string, string]> = [
  ['Sub Total', '$220.00'],
  ['Delivery Charges', '$20.00'],
  ['Discount', '$0.00'],
  ['Total', '$240.00'],
];

/**
 * A fixed mock-up of a payment page; the checkout's own payment choice lives elsewhere. The
 * screen frame draws the connection bar at the bottom.
 */
export function PaymentScreen() {
  const navigation = useNavigation();
  // Leaving the card tab unmounts CardForm, so whatever was typed there is gone when the customer
  // comes back to it.
  const [tab, setTab] = useState<Tab>('Credit/debit Card');
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="payment-screen">
        <AppBar
          leftIcon={<BackArrowIcon />}
          leftIconPress={() => navigation.goBack()}
          title="My Cart"
          rightIcon={<SearchIcon />}
          rightIconLabel="Search"
        />
        <ScrollView contentContainerStyle={styles.body}>
          <Accordion
            entry={{ title: 'AvailableOffers', description: OFFERS.join('\n\n') }}
            testID="payment-offers"
          />
          <Text style={styles.heading}>Select Payment Method</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {TABS.map((name) => (
              <Pressable
                key={name}
                accessibilityRole="tab"
                aria-selected={tab === name}
                onPress={() => setTab(name)}
                style={[styles.tab, tab === name && styles.chosenTab]}
              >
                <Text style={[styles.tabText, tab === name && styles.chosenTabText]}>{name}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.panel}>
            {tab === 'Credit/debit Card' ? (
              <CardForm />
            ) : (
              <Text style={styles.placeholder}>{PLACEHOLDERS[tab]}</Text>
            )}
          </View>
          <View style={styles.summary} testID="payment-summary">
            <Text style={styles.heading}>PaymentSummary</Text>
            {SUMMARY.map(([label, amount]) => (
              <View key={label} style={styles.summaryRow}>
                <Text style={styles.summaryText}>{label}</Text>
                <Text style={styles.summaryText}>{amount}</Text>
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}

/**
 * The chosen styles come second in their style arrays, so they override the border and text
 * colours of the plain ones; for other tabs the array holds false, which React Native skips.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 12 },
  heading: { ...boldFont, fontSize: 16, color: color.primary },
  tab: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginRight: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: color.border,
  },
  chosenTab: { backgroundColor: color.primary, borderColor: color.primary },
  tabText: { fontFamily, fontSize: 13, color: 'black' },
  chosenTabText: { color: 'white' },
  panel: { paddingVertical: 8 },
  placeholder: { fontFamily, fontSize: 15, color: 'black', textAlign: 'center', padding: 24 },
  summary: { borderWidth: 1, borderColor: color.border, borderRadius: 8, padding: 12, gap: 6 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  summaryText: { fontFamily, fontSize: 14, color: 'black' },
});
