/*
 * Lists the groups of a cart inside one box, each with its delivery date, its product lines and,
 * where there are some, the orders already placed for that day. The lists inside a group are
 * checked before use, so a malformed one shows as empty and does not break the render. Groups are
 * neither sorted nor merged here; their order is the caller's.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TruckIcon } from '../../../components/icons';
import { boldFont, color } from '../../../constants/AppConstants';
import type { SameDayOrder } from '../../../types/cart';
import type { TolvarCartGroup } from '../../../types/tolvar';
import { isList, isRecord } from '../../../utils/guards';
import { OrderLineRow, SameDayOrders, type OrderLine } from '../../cart/components/SameDayOrders';

/**
 * Entries that are not records are dropped: a list of null and one product gives one line, and a
 * value that is no list gives none.
 */
const linesOf = (group: TolvarCartGroup): OrderLine[] =>
  isList(group.items) ? (group.items.filter(isRecord) as OrderLine[]) : [];

/**
 * What a Tolvar checkout delivers, day by day in the order given: each day's lines and the
 * orders already placed for it. No steppers and no totals.
 */
export function TolvarDeliveryItems({ data }: { data: readonly TolvarCartGroup[] }) {
  return (
    <View style={styles.section} testID="tolvar-delivery-items">
      <Text style={[boldFont, styles.title]}>Delivery Items</Text>
      <View style={styles.box}>
        {data.map((group, index) => {
          // Filtered like the lines, and before its length is tested, so a list with no usable
          // entry draws no same-day block.
          const sameDay = isList(group.same_day_order)
            ? (group.same_day_order.filter(isRecord) as SameDayOrder[])
            : [];
          // The date is the key, with the position as fallback, so two groups should not carry the
          // same date.
          return (
            <Fragment key={String(group.delivery_date ?? index)}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <View style={styles.day}>
                <TruckIcon width={20} height={20} />
                <Text style={[boldFont, styles.dayText]}>
                  {'Delivery On: ' + String(group.delivery_date ?? '')}
                </Text>
              </View>
              {linesOf(group).map((item, lineIndex) => (
                <OrderLineRow
                  key={String(item.product_id ?? lineIndex)}
                  item={item}
                  pictureSize={70}
                />
              ))}
              {sameDay.length > 0 ? <SameDayOrders orders={sameDay} /> : null}
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginTop: 10 },
  title: { fontSize: 16, color: '#010415', marginBottom: 8 },
  box: { borderWidth: 1, borderColor: color.border, borderRadius: 8, padding: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: color.border, marginVertical: 10 },
  day: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dayText: { fontSize: 14, color: color.primary },
});
