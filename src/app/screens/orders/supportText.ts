import { Settings } from '../../constants/settings';
import { share } from '../../platform/share';
import type { ChildOrder, ParentOrder } from '../../types/orders';
import { messagePart } from '../../utils/messageText';
import { orderStatusText } from './orderRules';

/**
 * The text a customer sends the shop's support about one child order; each value goes in as
 * one plain piece, so a name cannot add lines or end the bold around it.
 */
export function supportText(parent: Pick<ParentOrder, 'customer_name'>, child: ChildOrder): string {
  const lines = [
    '*Dear Orchana,* ',
    '',
    'I have some issues with the below order.',
    '',
    'Order ID: *#' + messagePart(child.order_id) + '*',
    'Status: *' + messagePart(orderStatusText(child.status)) + '*',
    'Customer: *' + messagePart(parent.customer_name) + '*',
    'Placed Date: *' + messagePart(child.date) + '*',
    'Delivery On: *' +
      messagePart(child.delivery_day) +
      ', ' +
      messagePart(child.delivery_date) +
      '*',
    'Amount Paid: *' + messagePart(child.paid_amount) + '*',
    '',
  ];
  return lines.map((line) => line + '\n').join('');
}

/** Opens WhatsApp to the support number with the text; how the share ends is not read. */
export function talkToUs(parent: Pick<ParentOrder, 'customer_name'>, child: ChildOrder): void {
  void share.shareToWhatsApp(Settings.supportWhatsappNumber, supportText(parent, child));
}
