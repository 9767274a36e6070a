import { Platform } from 'react-native';
import { answerFields } from '../../api/outcome';
import { recordRead, type RecordRead } from '../../api/recordRead';
import { buildUrl } from '../../api/url';
import { canCancelOrder, orderStatusLook, orderStatusText } from '../../screens/orders/orderRules';
import { countOf } from '../../store/reducers/sliceHelpers';
import type { TolvarAdminOrderDetails } from '../../types/dayOrders';
import type { ChildOrder } from '../../types/orders';
import type { CustomerInfo } from '../../types/tolvar';
import { fieldsOf, isList, isRecord } from '../../utils/guards';
import {
  adminCalls,
  fieldsOfAnswer,
  HANDLE_STOP_TOLVAR_ADMIN_LOADING,
  type AdminDeps,
} from './context';

// Orders the reseller places for customers, the shop's orders page by page, one order, the
// cancel of a child order, and the rules the administration order screens share.

export function orderOperations(deps: AdminDeps) {
  const calls = adminCalls(deps);
  const { dispatch } = calls;
  const orderRules = () => calls.state().tolvarAdmin.order;

  return {
    async handlePlaceOrder(transactionType: string, customerInfo: CustomerInfo) {
      const answer = await calls.post(calls.url('tolvarAdminOrder'), {
        device_OS: Platform.OS === 'ios' ? 'ios' : 'android',
        transaction_type: transactionType,
        customer_info: customerInfo,
      });
      const billing = customerInfo.billing;
      deps.analytics.logEvent('placeOrder', {
        placed_on: 'tolvar',
        placed_by: 'tolvar_admin',
        customer: `${billing.first_name ?? ''} ${billing.last_name ?? ''}`,
        transaction_type: 'COD',
      });
      return answer;
    },

    async handleRefreshOrders() {
      dispatch({ type: 'HANDLE_REFRESHING_TOLVAR_ADMIN_ORDERS' });
      const response = await calls.get(calls.url('tolvarAdminOrder', [], { page: 1 }));
      if (isList(fieldsOfAnswer(response).data))
        dispatch({ type: 'HANDLE_REFRESH_TOLVAR_ADMIN_ORDERS', response });
      else dispatch({ type: HANDLE_STOP_TOLVAR_ADMIN_LOADING, part: 'order' });
      return response;
    },

    async handleLoadMoreOrders() {
      dispatch({ type: 'HANDLE_LOADING_TOLVAR_ADMIN_ORDERS' });
      const page = Math.trunc(countOf(orderRules().current_page, 0)) + 1;
      const response = await calls.get(calls.url('tolvarAdminOrder', [], { page }));
      const data = fieldsOfAnswer(response).data;
      if (isList(data) && data.length > 0)
        dispatch({ type: 'HANDLE_LOAD_MORE_TOLVAR_ADMIN_ORDERS', response });
      else dispatch({ type: 'HANDLE_STOP_LOADING_TOLVAR_ADMIN_ORDERS' });
      return response;
    },

    /** One page of the shop's orders as the server holds them now, stored nowhere. */
    readOrdersPage(page: number) {
      return calls.get(calls.url('tolvarAdminOrder', [], { page }));
    },

    /** One order of the shop; a 404 says the shop has no such order. */
    async handleGetOrder(orderId: number | string): Promise<RecordRead<TolvarAdminOrderDetails>> {
      const reply = await calls.getReply(calls.url('tolvarAdminOrder', [orderId]));
      return recordRead(reply, (answer) => {
        const data = fieldsOf(answer).data;
        return isRecord(data) ? (data as TolvarAdminOrderDetails) : null;
      });
    },

    async cancelOrder(parentId: number | string, orderId: number | string) {
      dispatch({ type: 'HANDLE_REFRESHING_TOLVAR_ADMIN_ORDERS' });
      const answer = await calls.post(buildUrl(deps.endpoints.orderUrl, [orderId, 'cancel']), {});
      if (answerFields(answer).success_message) {
        dispatch({
          type: 'HANDLE_TOLVAR_ADMIN_CANCEL_ORDER',
          parent_id: parentId,
          order_id: orderId,
        });
      } else {
        // A refusal, or no answer at all: the orders stay as they are and the spinner stops.
        dispatch({ type: HANDLE_STOP_TOLVAR_ADMIN_LOADING, part: 'order' });
      }
      return answer;
    },

    checkStatus: orderStatusText,
    /** The status word and its colour, for the order screens to draw. */
    orderStatus: orderStatusLook,

    /** Whether fewer minutes than the server's window have passed since `time` (Unix seconds). */
    checkThreshold(time: number | string) {
      const placed = countOf(time, null);
      const threshold = countOf(orderRules().threshold_value, 0);
      return placed !== null && (Date.now() / 1000 - placed) / 60 < threshold;
    },

    cancelOrderCondition(status: unknown, time: number | string) {
      const child = { status: String(status ?? ''), str_date: time };
      return canCancelOrder(child, orderRules(), Date.now() / 1000);
    },

    /** Whether any child order is not cancelled, so a balance can still be paid. */
    checkPendingCondition(children: readonly Pick<ChildOrder, 'status'>[]) {
      return children.some((child) => !String(child?.status ?? '').includes('cancel'));
    },
  };
}
