import type { ChildOrder, ParentOrder } from '../../../types/orders';
import { rowsOf } from '../../../utils/guards';
import {
  canCancelOrder,
  offersPayAgain,
  payAgainLabel,
  shopPayAgainLabel,
  shown,
  wholeRupees,
  type CancelRules,
} from '../orderRules';
import { ChildOrderCard } from './ChildOrderCard';
import { ParentOrderCard } from './ParentOrderCard';
import { SingleOrderCard } from './SingleOrderCard';

/** What opens a day's details: the delivery date and the order tapped. */
export interface DayTarget {
  delivery_date: string;
  order_id: ParentOrder['order_id'];
}

/** The key under which a list marks an order's running money or cancel request. */
export const payKey = (order: Pick<ParentOrder, 'order_id'>) => 'pay:' + shown(order.order_id);
export const cancelKey = (child: Pick<ChildOrder, 'order_id'>) => 'cancel:' + shown(child.order_id);

export interface OrderRowActions {
  onCancel(parent: ParentOrder, child: ChildOrder): void;
  onPayAgain(order: ParentOrder): void;
  onDetails(target: DayTarget): void;
  /** Only the customer's own list offers "Talk to Us". */
  onTalkToUs?: (parent: ParentOrder, child: ChildOrder) => void;
}

export interface OrderRowProps extends OrderRowActions {
  order: ParentOrder;
  rules: CancelRules;
  /** A shop's list writes its amounts as whole rupees. */
  wholeAmounts?: boolean;
  /** The shop owner's list: the customer's shipping name and each part's order value. */
  shopOwner?: boolean;
  /** Keys (`payKey`, `cancelKey`) of the requests running now. */
  running?: ReadonlySet<string>;
}

const NONE: ReadonlySet<string> = new Set();

const dayOf = (order: { delivery_date?: unknown; order_id: ParentOrder['order_id'] }) => ({
  delivery_date: shown(order.delivery_date),
  order_id: order.order_id,
});

const shippingName = (order: ParentOrder) =>
  shown(order.shipping_first_name) + ' ' + shown(order.shipping_last_name);

/** One order of a list: a parent with its child orders, or an order without them. */
export function OrderRow({
  order,
  rules,
  wholeAmounts = false,
  shopOwner = false,
  running = NONE,
  onCancel,
  onPayAgain,
  onDetails,
  onTalkToUs,
}: OrderRowProps) {
  const children = rowsOf<ChildOrder>(order.child_orders);
  if (children.length === 0) {
    return <SingleOrderCard order={order} onDetails={() => onDetails(dayOf(order))} />;
  }
  const amount = wholeAmounts ? wholeRupees : shown;
  const label = wholeAmounts ? shopPayAgainLabel(order) : payAgainLabel(order);
  const now = Date.now() / 1000;
  return (
    <ParentOrderCard
      order={order}
      amount={amount}
      customerName={shopOwner ? shippingName(order) : undefined}
      payAgain={
        offersPayAgain(order)
          ? { label, onPress: () => onPayAgain(order), busy: running.has(payKey(order)) }
          : null
      }
    >
      {children.map((child) => (
        <ChildOrderCard
          key={shown(child.order_id)}
          child={child}
          amount={amount}
          showOrderValue={shopOwner}
          onCancel={canCancelOrder(child, rules, now) ? () => onCancel(order, child) : null}
          cancelling={running.has(cancelKey(child))}
          onDetails={() => onDetails(dayOf(child))}
          onTalkToUs={onTalkToUs ? () => onTalkToUs(order, child) : undefined}
        />
      ))}
    </ParentOrderCard>
  );
}
