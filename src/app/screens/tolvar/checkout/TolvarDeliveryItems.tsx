import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TruckIcon } from '../../../components/icons';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { SameDayOrder } from '../../../types/cart';
import type { TolvarCartGroup } from '../../../types/tolvar';
import { OrderItemRow, orderItemsOf } from '../../cart/components/OrderItemRow';
import { SameDayOrders } from '../../cart/components/SameDayOrders';

/** What a Tolvar cart orders, day by day in the order given, without steppers or totals. */
export function TolvarDeliveryItems({ data }: { data: readonly TolvarCartGroup[] }) {
  return (
    <View style={styles.block} testID="tolvar-delivery-items">
      <Text style={[boldFont, styles.title]}>Delivery Items</Text>
      <View style={styles.box}>
        {data.map((group, index) => {
          const orders = (
            Array.isArray(group.same_day_order) ? group.same_day_order : []
          ) as SameDayOrder[];
          return (
            <Fragment key={String(group.delivery_date ?? index)}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <View testID={`delivery-items-${String(group.delivery_date ?? '')}`}>
                <View style={styles.heading}>
                  <TruckIcon />
                  <Text style={styles.headingText}>
                    <Text style={boldFont}>Delivery On: </Text>
                    {String(group.delivery_date ?? '')}
                  </Text>
                </View>
                {orderItemsOf(group.items).map((item, lineIndex) => (
                  <OrderItemRow
                    key={String(item.product_id ?? lineIndex)}
                    item={item}
                    pictureSize={70}
                  />
                ))}
                {orders.length > 0 ? <SameDayOrders orders={orders} /> : null}
              </View>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginVertical: 6, gap: 6 },
  title: { fontSize: 16, color: '#010415' },
  box: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: 'white',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: color.border, marginVertical: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { flex: 1, fontFamily, fontSize: 14, color: '#010415' },
});
