/*
 * Turns the route's parameters into a view once per render and draws it inside OrderPlacedCard,
 * adding the order numbers, the WhatsApp hand-over and the link to the rewards. The parameters are
 * taken as unknown and checked by orderPlacedView, so the drawing code here needs no guards of its
 * own. Closing goes back to the cart that the checkout began from.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Spacer } from '../../components/Spacer';
import { boldFont, color } from '../../constants/AppConstants';
import { OrderPlacedCard } from './components/OrderPlacedCard';
import { OrderTextHandOver } from './components/OrderTextHandOver';
import { orderPlacedView, scratchCardsLink } from './orderPlaced';

type Navigation = {
  popTo(route: 'CartScreen' | 'TolvarCartScreen'): void;
  navigate(route: 'RewardsScreen'): void;
};

/** The outcome of a checkout: the payment, the orders placed and the scratch cards they won. */
export function OrderPlacedMessageScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  // With fromTolvar anything but true, the view says false and close goes to CartScreen.
  const view = orderPlacedView(useRoute().params);
  // The count is already 0 when the payment did not succeed, so the link is null then too,
  // whatever cards the parameters listed.
  const link = scratchCardsLink(view.scratchCardCount);

  // The cart is the first screen of this stack: going to it drops the checkout and this card.
  const close = () => navigation.popTo(view.fromTolvar ? 'TolvarCartScreen' : 'CartScreen');

  return (
    <OrderPlacedCard
      view={view}
      onClose={close}
      testID="order-placed-message-screen"
      idPrefix="order-placed"
    >
      {view.orders.map((order, i) => (
        <Text key={`${i}-${order}`} style={styles.order}>
          {'Order#: #' + order}
        </Text>
      ))}
      {view.orderText !== null && <OrderTextHandOver orderText={view.orderText} />}
      <Spacer size={10} />
      {link !== null && (
        <Pressable
          testID="order-placed-scratch-cards"
          accessibilityRole="link"
          onPress={() => navigation.navigate('RewardsScreen')}
          style={styles.link}
        >
          <Text style={styles.linkText}>{link}</Text>
        </Pressable>
      )}
    </OrderPlacedCard>
  );
}

const styles = StyleSheet.create({
  order: { ...boldFont, color: '#EC7A5C', fontSize: 15, marginTop: 4 },
  link: { alignSelf: 'flex-end' },
  linkText: { ...boldFont, color: color.secondary, fontSize: 15 },
});
