import { ScrollView } from 'react-native';
import { SheetTitleRow } from '../../../components/SheetTitleRow';
import { TallSheet } from '../../../components/TallSheet';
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
    <TallSheet
      isModalVisible={isModalVisible}
      closeModal={closeModal}
      cornerRadius={20}
      testID="tolvar-coupon-sheet"
    >
      <SheetTitleRow
        heading="Available Coupons"
        onClose={closeModal}
        closeTestID="coupon-sheet-close"
      />
      <ScrollView>
        <CouponList
          availableCoupons={data}
          appliedCoupons={coupons}
          onPressApply={onPressApply}
          onPressRemove={onPressRemove}
        />
      </ScrollView>
    </TallSheet>
  );
}
