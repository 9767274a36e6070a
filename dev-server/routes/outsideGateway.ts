import type { FastifyPluginAsync } from 'fastify';
import {
  GATEWAY_ORDER_ID,
  isGatewayOrderPaid,
  makeTestPayment,
  markGatewayOrderPaid,
} from '../gateway';
import { OUTSIDE } from '../paths';
import { testCheckoutScript } from './testCheckoutScript';

const GATEWAY = `${OUTSIDE}/razorpay`;

const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<circle cx="32" cy="32" r="30" fill="#53a20e"/>' +
  '<text x="32" y="42" font-size="28" text-anchor="middle" fill="white" font-family="sans-serif">O</text>' +
  '</svg>';

/** The payment gateway's browser checkout, emulated: its script and its test payments. */
export const outsideGatewayRoutes: FastifyPluginAsync = async (app) => {
  app.get(`${GATEWAY}/checkout.js`, async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(testCheckoutScript),
  );

  // The shop's logo the checkout shows (a setting of the app; the demo points it here).
  app.get(`${GATEWAY}/logo.svg`, async (_request, reply) => reply.type('image/svg+xml').send(LOGO));

  // "Pay" on the test checkout: the payment made and signed, as the gateway hands it back.
  app.post(`${GATEWAY}/payments`, async (request, reply) => {
    const orderId = (request.body as { order_id?: unknown } | undefined)?.order_id;
    if (typeof orderId !== 'string' || !GATEWAY_ORDER_ID.test(orderId)) {
      return reply.code(400).send({
        error: { code: 'BAD_REQUEST_ERROR', description: 'The id provided does not exist' },
      });
    }
    // As the gateway does, an order paid once takes no second payment, whether or not the
    // shop's server has been told of the first one yet.
    if (isGatewayOrderPaid(orderId)) {
      return reply.code(400).send({
        error: { code: 'BAD_REQUEST_ERROR', description: 'This order has already been paid' },
      });
    }
    markGatewayOrderPaid(orderId);
    return makeTestPayment(orderId);
  });
};
