/*
 * Both routes find the account's payable by the order_id in the request and go on only if the
 * gateway order is one of that payable's own. The success route then records the payment. Refusals
 * are ordinary replies with status 'failed', not HTTP errors.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireAccount } from '../auth';
import { acceptPaymentOnce, markGatewayOrderPaid, verifySuccessReport } from '../gateway';
import { findPayable } from '../payables';
import { MAIN } from '../paths';
import { bodyOf } from './listing';

/**
 * The app's reports of how a gateway checkout ended. A success counts only when the gateway
 * signed it for the gateway order of the account's own payable, and only once; anything else
 * is refused.
 */
export const paymentReportRoutes: FastifyPluginAsync = async (app) => {
  app.post(`${MAIN}/succesfull-razorpay-payment`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    const payable = findPayable(account, body.order_id);
    if (!payable) return { status: 'failed', message: 'No payment is due for this order' };
    const verified = verifySuccessReport(body);
    // A valid signature only proves payment of some gateway order. The list check ties it to this
    // payable, so a genuine report for one order cannot settle another.
    if (!verified || !payable.gatewayOrderIds.includes(verified.orderId)) {
      return { status: 'failed', message: 'The payment could not be verified' };
    }
    // Runs after verification so a refused report does not use up the payment id, and before the
    // writes so a repeat changes nothing.
    if (!acceptPaymentOnce(verified.paymentId)) {
      return { status: 'failed', message: 'This payment has already been counted' };
    }
    markGatewayOrderPaid(verified.orderId);
    payable.paid(verified.paymentId, verified.orderId);
    return { status: 'ok', message: 'Payment recorded' };
  });

  app.post(`${MAIN}/failed-razorpay-payment`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    const payable = findPayable(account, body.order_id);
    if (!payable || !payable.gatewayOrderIds.includes(String(body.razorpay_order_id))) {
      return { status: 'failed', message: 'No payment is due for this order' };
    }
    return { status: 'ok', message: 'Payment failure recorded' };
  });
};
