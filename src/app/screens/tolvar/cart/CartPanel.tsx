import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { boldFont, color } from '../../../constants/AppConstants';
import type { TolvarCartGroup } from '../../../types/tolvar';
import { TolvarCartList, type TolvarCartListProps } from './TolvarCartList';
import { TolvarTotalBar } from './TolvarTotalBar';

/** "Cart" with its "Refresh" button, over a Tolvar cart (a shop's or the administration's). */
export function CartTitleRow({ onRefresh, testID }: { onRefresh(): void; testID: string }) {
  return (
    <View style={styles.header}>
      <Text style={[boldFont, styles.heading]}>Cart</Text>
      <Pressable accessibilityRole="button" onPress={onRefresh} hitSlop={8} testID={testID}>
        <Text style={[boldFont, styles.refresh]}>Refresh</Text>
      </Pressable>
    </View>
  );
}

export interface CartPanelProps extends Omit<TolvarCartListProps, 'cart'> {
  cart: readonly TolvarCartGroup[];
  /** "Empty Cart" pressed. */
  onPressEmpty(): void;
  /** The total bar's amount, as it is to be shown. */
  total: string;
  onPressCheckout(): void;
  /** What the "Empty Cart" button is named: `<prefix>-empty-button`. */
  testIDPrefix: string;
}

/**
 * A Tolvar cart's body: the days' cards, "Empty Cart" and room for the total bar pinned under
 * them; the button and the bar only while the cart holds a day.
 */
export function CartPanel({
  cart,
  onPressRemove,
  updateItem,
  isBusy,
  onPressEmpty,
  total,
  onPressCheckout,
  testIDPrefix,
}: CartPanelProps) {
  const filled = cart.length > 0;
  return (
    <View style={styles.fill}>
      <ScrollView>
        <TolvarCartList
          cart={cart}
          onPressRemove={onPressRemove}
          updateItem={updateItem}
          isBusy={isBusy}
        />
        {filled ? (
          <AppButton
            testID={`${testIDPrefix}-empty-button`}
            title="Empty Cart"
            titleColor="white"
            buttonColor={color.secondary}
            buttonStyle={styles.emptyButton}
            onPress={onPressEmpty}
          />
        ) : null}
        <View style={styles.barSpace} />
      </ScrollView>
      {filled ? (
        <TolvarTotalBar
          title="Total"
          amount={total}
          buttonTitle="Checkout"
          onPress={onPressCheckout}
        />
      ) : null}
    </View>
  );
}

/** The "Empty Cart" confirmation of a Tolvar cart. */
export function EmptyCartConfirm({
  visible,
  onCancel,
  onEmpty,
}: {
  visible: boolean;
  onCancel(): void;
  onEmpty(): void;
}) {
  return (
    <ConfirmModal
      showModal={visible}
      controller={{
        heading: 'Empty Cart',
        sub_heading: 'Do you really want to remove all items from the cart',
        button1Title: 'CANCEL',
        onPressButton1: onCancel,
        button2Title: 'EMPTY',
        onPressButton2: onEmpty,
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: color.border,
  },
  heading: { fontSize: 20, color: '#010415' },
  refresh: { fontSize: 16, color: color.primary },
  emptyButton: { marginHorizontal: 12, marginTop: 16 },
  barSpace: { height: 80 },
});
