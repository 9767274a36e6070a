import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState, type Dispatch } from 'react';
import { answerFields, bodyFields, type WriteOutcome } from '../../../api/outcome';
import { TRANSACTION_TYPE_CASH } from '../../../constants/AppConstants';
import type { TolvarAdminCartStackParamList } from '../../../navigation/types';
import { alert } from '../../../platform/alert';
import type { TolvarAdminServiceApi } from '../../../services/tolvarAdmin/TolvarAdminService';
import { TolvarAdminOrderText } from '../../../services/whatsAppOrder/TolvarAdminOrderText';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { TolvarCartGroup } from '../../../types/tolvar';
import { fieldsOf, isList, isNonEmptyText } from '../../../utils/guards';
import { PAID, UNKNOWN_ANSWER_FLASH } from '../../checkout-new/review/orderPlacement';
import { validateForm, type CustomerForms, type CustomerFormsAction } from './customerForms';

export const CANT_PLACE_ORDER = 'cant place order';

type Navigation = NativeStackNavigationProp<TolvarAdminCartStackParamList>;

function sellerTitleOf(shop: unknown): string {
  const title = fieldsOf(shop).seller_title;
  return typeof title === 'string' ? title : '';
}

/** Why the server did not place the order, in its own words when it gave any. */
function refusalText(outcome: WriteOutcome): string {
  const { error, message } = bodyFields(outcome);
  if (isNonEmptyText(error)) return error;
  return isNonEmptyText(message) ? message : UNKNOWN_ANSWER_FLASH.info;
}

/**
 * "Place Order": both forms checked (their messages shown, nothing sent while one is missing),
 * then the cash order for the customer. Only an order the server confirmed goes to the
 * customer's WhatsApp, opens the order-placed card and empties the cart; a refusal says why.
 * One press places one order, and the busy flag comes down on every outcome.
 */
export function usePlaceCustomerOrder(
  forms: CustomerForms,
  dispatch: Dispatch<CustomerFormsAction>,
  service: Pick<TolvarAdminServiceApi, 'handlePlaceOrder'>,
) {
  const navigation = useNavigation<Navigation>();
  const store = useAppStore();
  const storeDispatch = useAppDispatch();
  const [placing, setPlacing] = useState(false);
  const underWay = useRef(false);

  const placeOrder = async () => {
    if (underWay.current) return;
    underWay.current = true;
    setPlacing(true);
    try {
      const { billing, shipping } = forms;
      const billingErrors = validateForm(billing, 'billing');
      const shippingErrors = validateForm(shipping, 'shipping');
      dispatch({ type: 'validated', billingErrors, shippingErrors });
      if (Object.keys(billingErrors).length + Object.keys(shippingErrors).length > 0) {
        alert.show(CANT_PLACE_ORDER);
        return;
      }
      const state = store.getState();
      const groups: TolvarCartGroup[] = isList(state.tolvarAdmin.cart.data)
        ? state.tolvarAdmin.cart.data
        : [];
      const text = TolvarAdminOrderText(
        billing,
        shipping,
        sellerTitleOf(state.user.tolvar),
        groups,
        state.tolvarAdmin.cart,
      );
      const answer = await service.handlePlaceOrder(TRANSACTION_TYPE_CASH, {
        phone: billing.phone,
        billing,
        shipping,
      });
      const placed = answerFields(answer);
      if (placed.transaction_type !== TRANSACTION_TYPE_CASH) {
        alert.show(CANT_PLACE_ORDER, refusalText(answer));
        return;
      }
      // The order-placed card hands the text to WhatsApp, and offers to send it again.
      navigation.navigate('TolvarAdminOrderPlacedMessageScreen', {
        checkoutData: isList(placed.data) ? placed.data : [],
        paymentStatus: PAID,
        orderText: { phone: billing.phone ?? '', text, recipient: 'customer' },
      });
      storeDispatch({ type: 'HANDLE_REMOVE_TOLVAR_ADMIN_CART' });
    } finally {
      underWay.current = false;
      setPlacing(false);
    }
  };

  return { placing, placeOrder };
}
