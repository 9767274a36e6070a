import { isCancelledStatus, type ChildOrder, type ParentOrder } from '../../types/orders';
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

// Every page answer carries the cancel rules; an answer without them leaves nothing
// cancellable (a window of 0 minutes, no status words), never the rules of an older answer.
function rulesOf(action: AppAction) {
  return {
    threshold_value: countOf(action.threshold_value, 0),
    eligible_status_values: Array.isArray(action.eligible_status_values)
      ? action.eligible_status_values.filter((value): value is string => typeof value === 'string')
      : [],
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
    // A day cancelled before the payment stays cancelled: the payment does not bring it back.
    child_orders: childrenOf(order).map((child) =>
      isCancelledStatus(child.status) ? child : { ...child, status: ORDER_STATUS_PROCESSING },
    ),
  }));
  return data === state.data ? state : { ...state, data };
};

export const orderReducer = reducerOf<OrderState>(initialState, {
  REFRESHING_ORDERS: (state) => ({ ...state, refreshing: true, loading: false }),
  REFRESHING_ORDERS_FALSE: (state) => ({ ...state, refreshing: false }),
  HANDLE_REFRESH_ORDERS: (state, action) => ({
    ...state,
    ...rulesOf(action),
    data: rowsOf<ParentOrder>(action.value),
    page: 1,
    refreshing: false,
  }),
  LOADING_ORDERS: (state) => ({ ...state, loading: true }),
  LOADING_ORDERS_FALSE: (state) => ({ ...state, loading: false }),
  HANDLE_LOAD_MORE_ORDERS: (state, action) => ({
    ...state,
    ...rulesOf(action),
    data: appendNew(state.data, rowsOf<ParentOrder>(action.value), 'order_id'),
    page: countOf(action.page, state.page),
    loading: false,
  }),
  HANDLE_ERROR_REFRESH_ORDERS: (state) => ({ ...state, refreshing: false }),
  HANDLE_ERROR_LOAD_MORE_ORDERS: (state) => ({ ...state, loading: false }),
  CANCEL_ORDER: cancelChild,
  ORDER_SUCCESFULL_PAYAGAIN: paidAgain,
});
