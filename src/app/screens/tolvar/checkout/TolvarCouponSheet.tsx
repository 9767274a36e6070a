import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackdropModal } from '../../../components/BackdropModal';
import { IconButton } from '../../../components/IconButton';
import { CloseIcon } from '../../../components/icons/CloseIcon';
import { heightPercent } from '../../../components/scaling';
import { boldFont } from '../../../constants/AppConstants';
import type { Coupon } from '../../../types/cart';
import { CouponList } from '../../checkout-new/review/CouponList';

interface TolvarCouponSheetProps {
  isModalVisible: boolean;
  closeModal: () => void;
  data: readonly Coupon[];
  /** The codes the customer chose; these show as applied. */
  coupons: readonly string[];
  onPressApply: (coupon: Coupon) => void;
  onPressRemove: (code: string) => void;
}

const SLIDE_MS = 1000;

/** The coupons the shop offers for the cart, in a sheet that stays open while codes change. */
export function TolvarCouponSheet({
  isModalVisible,
  closeModal,
  data,
  coupons,
  onPressApply,
  onPressRemove,
}: TolvarCouponSheetProps) {
  return (
    <BackdropModal
      isVisible={isModalVisible}
      placement="bottom"
      entrance="slide"
      inTiming={SLIDE_MS}
      outTiming={SLIDE_MS}
      backdropOpacity={0.6}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      testID="tolvar-coupon-sheet"
    >
      <View style={[styles.panel, { height: heightPercent(95) }]}>
        <View style={styles.top}>
          <Text style={[boldFont, styles.heading]}>Available Coupons</Text>
          <IconButton
            onPress={closeModal}
            pressedColor="#D9D9D9"
            accessibilityLabel="Close"
            testID="coupon-sheet-close"
          >
            <CloseIcon />
          </IconButton>
        </View>
        <ScrollView>
          <CouponList
            availableCoupons={data}
            appliedCoupons={coupons}
            onPressApply={onPressApply}
            onPressRemove={onPressRemove}
          />
        </ScrollView>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 10,
  },
  heading: { fontSize: 20, color: '#444444' },
});
