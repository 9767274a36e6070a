import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Spacer } from '../../../components/Spacer';
import { boldFont, color } from '../../../constants/AppConstants';
import type { TolvarAdminCartStackParamList } from '../../../navigation/types';
import { OrderPlacedCard } from '../../orderPlacedMessageScreen/components/OrderPlacedCard';
import { OrderTextHandOver } from '../../orderPlacedMessageScreen/components/OrderTextHandOver';
import { orderPlacedView } from '../../orderPlacedMessageScreen/orderPlaced';

type Navigation = NativeStackNavigationProp<TolvarAdminCartStackParamList>;

/**
 * Confirms an order placed for a customer: each placed order links to its details, and the
 * close button leads back to the (emptied) cart.
 */
export function TolvarAdminOrderPlacedMessageScreen() {
  const navigation = useNavigation<Navigation>();
  const view = orderPlacedView(useRoute().params);
  return (
    <OrderPlacedCard
      view={view}
      // The cart is the first screen of this stack: going to it drops the checkout and this card.
      onClose={() => navigation.popTo('TolvarAdminCartScreen')}
      testID="tolvar-admin-order-placed-screen"
      idPrefix="admin-order-placed"
    >
      {view.orders.map((order, index) => (
        <Pressable
          key={`${index}-${order}`}
          accessibilityRole="link"
          onPress={() => navigation.navigate('TolvarAdminOrderDetailsScreen', { order_id: order })}
          testID={`admin-placed-order-${order}`}
        >
          <Text style={styles.link}>{`Order: #${order}`}</Text>
        </Pressable>
      ))}
      {view.orderText !== null && <OrderTextHandOver orderText={view.orderText} />}
      <Spacer size={10} />
    </OrderPlacedCard>
  );
}

const styles = StyleSheet.create({
  link: {
    ...boldFont,
    color: color.info,
    fontSize: 15,
    textDecorationLine: 'underline',
    marginTop: 6,
  },
});
