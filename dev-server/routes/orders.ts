/*
 * Answers the signed-in account's requests about orders, reviews, rewards, referrals, saved lists
 * and log-out. Each route awaits requireAccount first and returns the reply as it stands when no
 * account comes back; the ones that read or change account data then work on the object dataOf
 * gives, and changes are made on that object itself. Main orders and shop orders are brought to
 * one DayPart form before dayOrdersAnswer or dayOrderOf shapes them. Registering the routes is not
 * all that happens here: loading the module also adds the payable finder through which a verified
 * payment reaches settlePayment.
 */
import type { FastifyPluginAsync } from 'fastify';
import { bearerToken, requireAccount, revokeToken } from '../auth';
import { MAIN, OLDER } from '../paths';
import type { SeedAccount } from '../seed/accounts';
import { seedProducts } from '../seed/catalogue';
import {
  CANCEL_THRESHOLD_MINUTES,
  CANCELLABLE_STATUS_WORDS,
  type SeedReward,
  type SeedSavedList,
} from '../seed/orders';
import { JOINING_EARNING, REFERRAL_EARNING, seedReferralKeys } from '../seed/signIn';
import { defineState } from '../state';
import { addPayableFinder } from '../payables';
import { accountDataOf, defaultEntry } from './account';
import { dayOrderOf, dayOrdersAnswer, partsOf, shopDayPart, type DayPart } from './dayOrders';
import { bodyOf, idOf, pageNumber, pageOf, queryOf, queryText } from './listing';
import { dataOf } from './orderBook';
import { gatewayOrdersOf, settlePayment } from './orderPayment';
import { defaultPackId, stockOf } from './stock';
import { isTooLong, lengthMessage } from './textBounds';
import { charactersMessage, hasUnfitCharacters } from './textCharacters';
import { allOrders as allShopOrders } from './tolvarOrders';

const ORDERS_PER_PAGE = 5;
const REWARDS_PER_PAGE = 6;
const REFERRALS_PER_PAGE = 10;
/** A review is a few lines of prose, longer than a name or an address line may be. */
const REVIEW_LIMIT = 2000;

/** Reviews posted from the day details, newest last. */
export const postedReviews = defineState<Array<Record<string, unknown>>>(() => []);
/**
 * The number sits in an object so that it can be raised in place; a bare number from get() would
 * be a copy. It is raised before use, so the first list posted gets id 101.
 */
const nextListId = defineState(() => ({ value: 100 }));

/** The account's orders with shops, as delivery-day parts. */
function shopParts(account: SeedAccount): DayPart[] {
  // The shop orders of all accounts come in one list, so the account_id filter is what keeps other
  // people's orders out. Each order then gives one part per child: two orders with three children
  // and one child make four parts.
  return allShopOrders()
    .filter((order) => order.account_id === account.id)
    .flatMap((order) => order.child_orders.map((child) => shopDayPart(order, child)));
}

/** One of the account's orders by its id (a whole order or one delivery-day part of it). */
function ownOrderPart(account: SeedAccount, id: number) {
  // Within each order the whole order's id is tried before the ids of its children. An id found in
  // none of them ends as undefined, which the route turns into a 404.
  for (const order of dataOf(account).orders) {
    const parts = partsOf(order, account.id);
    if (order.order_id === id) {
      // A whole order is shown as one part folded from its days. Lines are joined and charges and
      // discounts added up, so days charging 30 and 20 show 50, while status and paid amount come
      // from the order itself. A field not overridden here keeps the first day's value, so a new
      // DayPart field that differs by day needs its own line.
      const part: DayPart = {
        ...parts[0],
        order_id: id,
        status: order.status,
        paid_amount: order.paid_amount,
        lines: parts.flatMap((p) => p.lines),
        delivery_charge: parts.reduce((sum, p) => sum + p.delivery_charge, 0),
        discount: parts.reduce((sum, p) => sum + p.discount, 0),
      };
      return { part, date: order.date };
    }
    // The child's position picks its part, so partsOf has to return one part per child in the
    // order of child_orders. Filtering or sorting there would pair an id with another day's lines.
    const child = order.child_orders.find((c) => c.order_id === id);
    if (child) return { part: parts[order.child_orders.indexOf(child)], date: child.date };
  }
  return undefined;
}

// An unpaid order is settled by a verified payment for one of its own gateway orders.
addPayableFinder((account, orderId) => {
  const id = idOf(orderId);
  const order = dataOf(account).orders.find((o) => o.order_id === id);
  // extra_data is present only while a payment is open. settlePayment sets it to null, so a paid
  // order is no longer found here and a repeated confirmation cannot settle it or credit the
  // wallet again.
  if (!order?.extra_data) return undefined;
  return {
    gatewayOrderIds: gatewayOrdersOf(account, order).map((gateway) => gateway.id),
    // The id of the gateway order actually paid is handed on because it may be an earlier, larger
    // one. If 50000 paise were taken on an old bill and 30000 are now due, settlePayment credits
    // the other 20000 to My Cash.
    paid: (_paymentId, gatewayOrderId) => settlePayment(account, order, gatewayOrderId),
  };
});

/**
 * Lists store product ids alone, and the details are looked up afresh for each answer, so price
 * and stock are current. An id missing from the catalogue is left out of the answer but stays in
 * the stored list. Stock is that of the product's default pack, and a count of 0 reads as
 * outofstock.
 */
function savedListAnswer(lists: SeedSavedList[]) {
  return lists.map((list) => ({
    id: list.id,
    title: list.title,
    items: list.product_ids.flatMap((id) => {
      const product = seedProducts.find((p) => p.id === id);
      if (!product) return [];
      return [
        {
          id: product.id,
          title: product.title,
          vendor: product.vendor,
          price: product.price,
          thumbnail_image: product.image_url,
          delivery_days: product.delivery_days,
          stock: stockOf(product.id, defaultPackId(product.id)),
          stock_status:
            stockOf(product.id, defaultPackId(product.id)) > 0 ? 'instock' : 'outofstock',
        },
      ];
    }),
  }));
}

/** A scratch card as the rewards list carries it: without the order that won it. */
const listedCard = ({ order_id: _order, ...card }: SeedReward) => card;

/**
 * Takes an untyped body value without failing: anything but an array gives an empty list, and
 * entries that are not strings are dropped, so ['Fruit', 5] gives ['Fruit'].
 */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** Orders, rewards, referrals and saved lists of the signed-in account, and log-out. */
export const orderRoutes: FastifyPluginAsync = async (app) => {
  app.get(`${MAIN}/order`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const query = queryOf(request);
    const rules = {
      threshold_value: CANCEL_THRESHOLD_MINUTES,
      eligible_status_values: CANCELLABLE_STATUS_WORDS,
    };
    const orders = dataOf(account).orders;
    const deliveryDate = queryText(query, 'delivery_date');
    // With a delivery date the same address gives a different answer: the day's parts from main
    // and shop orders together, without paging or the cancel rules. Without one, only main orders
    // are listed.
    if (deliveryDate !== '') {
      const parts = [...orders.flatMap((o) => partsOf(o, account.id)), ...shopParts(account)];
      return dayOrdersAnswer(parts, deliveryDate, defaultEntry(accountDataOf(account).shipping));
    }
    const page = pageNumber(query);
    return {
      // What an order keeps for itself (its address, the cards it wins once paid) is not listed.
      data: pageOf(orders, page, ORDERS_PER_PAGE).map(
        ({ address: _address, cards_on_payment: _cards, ...order }) => order,
      ),
      current_page: page,
      total: orders.length,
      ...rules,
    };
  });

  app.get<{ Params: { id: string } }>(`${MAIN}/order/:id`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const found = ownOrderPart(account, idOf(request.params.id));
    if (!found) return reply.code(404).send({ code: 'rest_no_order', message: 'No such order' });
    const address = defaultEntry(accountDataOf(account).shipping);
    return { data: { ...dayOrderOf(found.part, address), date: found.date } };
  });

  // A review of a product the account has had delivered.
  app.post(`${MAIN}/comment`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    const productId = idOf(body.product_id);
    const rating = idOf(body.rating);
    // The range is written as a negated "inside" test because comparisons with NaN are false. A
    // rating that is not a number is therefore refused, where "below 1 or above 5" would let it
    // pass.
    if (!seedProducts.some((p) => p.id === productId) || !(rating >= 1 && rating <= 5)) {
      return reply.code(422).send({
        code: 'invalid_review',
        message: 'A product and a rating of 1 to 5 are required',
        data: { status: 422 },
      });
    }
    // Text is optional: content that is missing or not a string is kept as null, and the rating
    // alone makes a review.
    const content = typeof body.content === 'string' ? body.content : null;
    if (content !== null && content.length > REVIEW_LIMIT) {
      return reply.code(422).send({
        code: 'invalid_review',
        message: `A review can be at most ${REVIEW_LIMIT} characters`,
        data: { status: 422 },
      });
    }
    if (hasUnfitCharacters(content, true)) {
      return reply.code(422).send({
        code: 'invalid_review',
        message: charactersMessage('A review'),
        data: { status: 422 },
      });
    }
    // A second review of the same product by the same account is added beside the first and does
    // not replace it.
    postedReviews.get().push({ account_id: account.id, product_id: productId, rating, content });
    return { success: true, message: 'Review submitted' };
  });

  app.get(`${MAIN}/reward`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const rewards = dataOf(account).rewards;
    const page = pageNumber(queryOf(request));
    // The sum runs over all the account's cards, scratched or not, so it stays the same from page
    // to page.
    return {
      rewards: pageOf(rewards, page, REWARDS_PER_PAGE).map(listedCard),
      rewards_sum: rewards.reduce((sum, r) => sum + r.amount, 0),
      current_page: page,
    };
  });

  app.put<{ Params: { id: string } }>(`${MAIN}/reward/:id`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const id = idOf(request.params.id);
    const data = dataOf(account);
    // Reward and referral cards share this route, and a reward wins if both hold the id. The
    // spread copies the arrays but not the cards, so the status set below lands on the account's
    // own card. The answer lists rewards even when a referral card was the one marked.
    const card = [...data.rewards, ...data.referrals].find((r) => r.reward_referal_id === id);
    if (!card) return reply.code(404).send({ message: 'No such reward' });
    card.scratch_card_status = 'Seen';
    return { rewards: data.rewards.map(listedCard) };
  });

  app.get(`${MAIN}/referral`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const data = dataOf(account);
    // The seed maps each key to an account id, so the account's key is found by searching the
    // values; an account without one gets null.
    const key =
      Object.keys(seedReferralKeys).find((k) => seedReferralKeys[k] === account.id) ?? null;
    const page = pageNumber(queryOf(request));
    return {
      referral_key: key,
      referrals: pageOf(data.referrals, page, REFERRALS_PER_PAGE),
      current_page: page,
      referred_by_amount: REFERRAL_EARNING,
      referred_to_amount: REFERRAL_EARNING + JOINING_EARNING,
      message_header: 'Refer a friend',
      message_body: `Your friend gets ₹${REFERRAL_EARNING + JOINING_EARNING} and you get ₹${REFERRAL_EARNING} on their first order.`,
      share_message: `Shop fresh organic produce on Orchana. Use my code ${key ?? ''} when you join.`,
      referal_key_used: data.referalKeyUsed,
    };
  });

  app.get(`${MAIN}/saved-list`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    return { data: savedListAnswer(dataOf(account).savedLists) };
  });

  app.post(`${MAIN}/saved-list`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const title = bodyOf(request).saved_list;
    const data = dataOf(account);
    if (typeof title !== 'string' || title.trim() === '') {
      return reply.code(422).send({ message: 'saved_list is required' });
    }
    if (isTooLong(title.trim())) {
      return reply.code(422).send({ message: lengthMessage('A list name') });
    }
    if (hasUnfitCharacters(title)) {
      return reply.code(422).send({ message: charactersMessage('A list name') });
    }
    // Titles must stay unique because the item routes find a list by its title. A title already
    // held is not an error: the lists come back unchanged. The comparison follows trimming but
    // minds case, so " Fruit " matches "Fruit" while "fruit" makes a second list.
    if (!data.savedLists.some((l) => l.title === title.trim())) {
      data.savedLists = [
        ...data.savedLists,
        { id: ++nextListId.get().value, title: title.trim(), product_ids: [] },
      ];
    }
    return { data: savedListAnswer(data.savedLists) };
  });

  // The titles named are every list that is to hold the product; the others let it go.
  app.post(`${MAIN}/saved-list-item`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    const productId = idOf(body.product_id);
    if (!seedProducts.some((p) => p.id === productId)) {
      return reply.code(422).send({ message: 'No such product' });
    }
    const titles = textList(body.saved_lists);
    const data = dataOf(account);
    // The product is taken out of every list first and then put at the end of the named ones, so
    // it can never appear twice. For product 7, a list of 4, 7, 9 becomes 4, 9, 7 when named and
    // 4, 9 when not. Naming no list removes the product everywhere, and a title that matches no
    // list is ignored.
    data.savedLists = data.savedLists.map((list) => {
      const held = list.product_ids.filter((id) => id !== productId);
      return { ...list, product_ids: titles.includes(list.title) ? [...held, productId] : held };
    });
    return { data: savedListAnswer(data.savedLists) };
  });

  app.put<{ Params: { id: string } }>(`${MAIN}/saved-list-item/:id`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const productId = idOf(request.params.id);
    const title = bodyOf(request).saved_list;
    const data = dataOf(account);
    if (!data.savedLists.some((list) => list.title === title)) {
      return reply.code(404).send({ message: 'No such list' });
    }
    // Only the named list loses the product. If the list does not hold it, nothing changes and the
    // answer is still a success, so the call can be repeated.
    data.savedLists = data.savedLists.map((list) =>
      list.title === title
        ? { ...list, product_ids: list.product_ids.filter((id) => id !== productId) }
        : list,
    );
    return { data: savedListAnswer(data.savedLists) };
  });

  // The device stops getting this account's push messages and the bearer token ends.
  app.post(`${OLDER}/logout`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    revokeToken(bearerToken(request) ?? '');
    return { success: true, message: 'Logged out' };
  });
};
