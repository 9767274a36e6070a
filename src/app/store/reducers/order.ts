import type { ChildOrder, ParentOrder } from '../../types/orders';
import type { AppAction } from '../types';
import { appendNew, countOf, reducerOf, rowsOf, sameId, type Handler } from './sliceHelpers';

export interface OrderState {
  data: ParentOrder[];
  page: number;
  /** Minutes after a child order's `str_date` during which it may still be cancelled. */
  threshold_value: number;
  /** Status words for which cancelling is offered. */
  eligible_status_values: string[];
  refreshing: boolean;
  loading: boolean;
}

export const initialState: OrderState = {
  data: [],
  page: 1,
  threshold_value: 2000,
  eligible_status_values: [],
  refreshing: false,
  loading: false,
};

export const ORDER_STATUS_CANCELLED = 'wc-cancelled';
export const ORDER_STATUS_PROCESSING = 'wc-processing';

/** An order status key as the lists show it: `wc-on-hold` is "on-hold", `Delivered` "delivered". */
export function statusWord(status: unknown): string {
  return typeof status === 'string' ? status.replace(/^wc-/, '').toLowerCase() : '';
}

/** Whether a child order still offers "Cancel Order" at `nowSeconds` (Unix seconds). */
export function offersCancel(
  child: Pick<ChildOrder, 'status' | 'str_date'>,
  rules: Pick<OrderState, 'threshold_value' | 'eligible_status_values'>,
  nowSeconds: number,
): boolean {
  const placed = countOf(child.str_date, null);
  if (placed === null) return false;
  const word = statusWord(child.status);
  const eligible = rules.eligible_status_values.some((value) => statusWord(value) === word);
  return eligible && (nowSeconds - placed) / 60 < rules.threshold_value;
}

/** Only an order that still carries its payment-retry data offers "Pay Again ₹". */
export function offersPayAgain(order: Pick<ParentOrder, 'extra_data'>): boolean {
  return Boolean(order.extra_data);
}

function rulesOf(action: AppAction, held: OrderState) {
  return {
    threshold_value: countOf(action.threshold_value, held.threshold_value),
    eligible_status_values: Array.isArray(action.eligible_status_values)
      ? action.eligible_status_values.filter((value): value is string => typeof value === 'string')
      : held.eligible_status_values,
  };
}

/** The orders with the one whose id matches changed; the same slice when none matches. */
function changeOrder(
  state: OrderState,
  orderId: unknown,
  change: (order: ParentOrder) => ParentOrder,
): ParentOrder[] {
  const index = state.data.findIndex((order) => sameId(order.order_id, orderId));
  if (index < 0) return state.data;
  const data = state.data.slice();
  data[index] = change(data[index]);
  return data;
}

function childrenOf(order: ParentOrder): ChildOrder[] {
  return rowsOf<ChildOrder>(order.child_orders);
}

const cancelChild: Handler<OrderState> = (state, action) => ({
  ...state,
  data: changeOrder(state, action.parent_id, (order) => {
    const children = childrenOf(order);
    if (!children.some((child) => sameId(child.order_id, action.order_id))) return order;
    return {
      ...order,
      child_orders: children.map((child) =>
        sameId(child.order_id, action.order_id)
          ? { ...child, status: ORDER_STATUS_CANCELLED }
          : child,
      ),
    };
  }),
  refreshing: false,
});

const paidAgain: Handler<OrderState> = (state, action) => {
  const data = changeOrder(state, action.order_id, (order) => ({
    ...order,
    status: ORDER_STATUS_PROCESSING,
    paid_amount: order.total,
    extra_data: null,
    child_orders: childrenOf(order).map((child) => ({ ...child, status: ORDER_STATUS_PROCESSING })),
  }));
  return data === state.data ? state : { ...state, data };
};

export const orderReducer = reducerOf<OrderState>(initialState, {
  REFRESHING_ORDERS: (state) => ({ ...state, refreshing: true, loading: false }),
  REFRESHING_ORDERS_FALSE: (state) => ({ ...state, refreshing: false }),
  HANDLE_REFRESH_ORDERS: (state, action) => ({
    ...state,
    ...rulesOf(action, state),
    data: rowsOf<ParentOrder>(action.value),
    page: 1,
    refreshing: false,
  }),
  LOADING_ORDERS: (state) => ({ ...state, loading: true }),
  LOADING_ORDERS_FALSE: (state) => ({ ...state, loading: false }),
  HANDLE_LOAD_MORE_ORDERS: (state, action) => ({
    ...state,
    ...rulesOf(action, state),
    data: appendNew(state.data, rowsOf<ParentOrder>(action.value), 'order_id'),
    page: countOf(action.page, state.page),
    loading: false,
  }),
  HANDLE_ERROR_REFRESH_ORDERS: (state) => ({ ...state, refreshing: false }),
  HANDLE_ERROR_LOAD_MORE_ORDERS: (state) => ({ ...state, loading: false }),
  CANCEL_ORDER: cancelChild,
  ORDER_SUCCESFULL_PAYAGAIN: paidAgain,
});
