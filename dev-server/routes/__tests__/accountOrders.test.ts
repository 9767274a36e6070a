import { startStandIn, type RunningStandIn } from '../../../jest/standIn';

let server: RunningStandIn;
const main = '/mobile-api/api-v1.7/';
const asha = 'seed-token-asha';

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

type Answer = Record<string, unknown>;

async function call(method: string, path: string, body?: unknown, token = asha) {
  const response = await fetch(server.base + path, {
    method,
    headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, answer: (await response.json()) as Answer };
}
const get = async (path: string) => (await call('GET', main + path)).answer;

describe('signed-in routes check the bearer token', () => {
  it.each([
    'address-book?type=billing',
    'profile',
    'wallet',
    'order',
    'reward',
    'referral',
    'saved-list',
  ])('%s answers 401 with a truthy status to an unknown token', async (path) => {
    const { status, answer } = await call('GET', main + path, undefined, 'nobody');
    expect(status).toBe(401);
    expect(answer.status).toBeTruthy();
  });
});

describe('address book and profile', () => {
  it('lists entries by type and moves the default', async () => {
    const billing = await get('address-book?type=billing');
    expect((billing.data as Answer[]).map((e) => [e.id, e.Defalut])).toEqual([
      [301, 1],
      [302, 0],
    ]);
    const { answer } = await call('POST', main + 'address-book/setAsDefault', {
      id: '302',
      type: 'billing',
    });
    expect((answer.data as Answer[]).map((e) => e.Defalut)).toEqual([0, 1]);
  });

  it('the profile carries the nested addresses, and a chosen billing address replaces its own', async () => {
    const profile = (await get('profile')).data as Answer;
    expect(profile).toMatchObject({
      first_name: 'Asha',
      mobile: '9876543210',
      billing: { city: 'Bengaluru', phone: '9876543210' },
    });
    expect(profile.shipping).not.toHaveProperty('phone');
    const { answer } = await call('POST', main + 'change-billing-address', {
      first_name: 'Asha',
      city: 'Mysuru',
      email: 'a@x.in',
    });
    expect((answer.data as Answer).billing).toMatchObject({
      city: 'Mysuru',
      email: 'a@x.in',
      address_1: '',
    });
  });
});

describe('wallet', () => {
  it.each([
    [1, 20],
    [3, 5],
    [4, 0],
  ])('page %p of 45 transactions holds %p, with the balance', async (page, count) => {
    const answer = await get(`wallet?page=${page}`);
    expect(answer).toMatchObject({ current_page: page, per_page: 20, total: 45 });
    expect(answer.transactions).toHaveLength(count);
    expect(Object.keys(answer.balance as Answer)).toEqual([
      'balance',
      'refundable_balance',
      'non_refundable_balance',
    ]);
  });
});

describe('orders', () => {
  it('pages the orders with their delivery-day parts and the cancel rules', async () => {
    const answer = await get('order?page=1');
    expect(answer).toMatchObject({
      current_page: 1,
      threshold_value: 2000,
      eligible_status_values: ['pending', 'processing', 'on-hold'],
    });
    const first = (answer.data as Answer[])[0];
    expect(first).toMatchObject({
      order_id: 9012,
      status: 'wc-pending',
      extra_data: { razorpay_order_id: 'order_seed_9012' },
    });
    expect(first.child_orders).toHaveLength(2);
  });

  it.each([
    ['placed 30 minutes ago and pending', 90121, 'success_message'],
    ['placed 1999 minutes ago and processing', 90101, 'success_message'],
    ['placed 2001 minutes ago', 90091, 'error_message'],
    ['completed', 90081, 'error_message'],
  ])('cancelling a part %s answers %s', async (_name, id, field) => {
    const { answer } = await call('POST', main + `order/${id}/cancel`);
    expect(answer).toHaveProperty(field);
  });
});

describe('rewards, referrals and saved lists', () => {
  it('pages rewards with their sum, and a scratched card stays seen', async () => {
    const first = await get('reward');
    expect(first).toMatchObject({ current_page: 1, rewards_sum: 360 });
    expect(first.rewards).toHaveLength(6);
    await call('PUT', main + 'reward/2', {});
    const again = (await get('reward')).rewards as Answer[];
    expect(again.find((r) => r.reward_referal_id === 2)?.scratch_card_status).toBe('Seen');
  });

  it('answers the nine referral fields', async () => {
    const answer = await get('referral');
    expect(Object.keys(answer).sort()).toEqual(
      [
        'current_page',
        'message_body',
        'message_header',
        'referal_key_used',
        'referral_key',
        'referrals',
        'referred_by_amount',
        'referred_to_amount',
        'share_message',
      ].sort(),
    );
    expect(answer.referral_key).toBe('ASHA50');
  });

  it('the titles named are exactly the lists that hold the product', async () => {
    await call('POST', main + 'saved-list', { saved_list: 'Party' });
    const { answer } = await call('POST', main + 'saved-list-item', {
      saved_lists: ['Party'],
      product_id: 1001,
    });
    const holding = (answer.data as Array<{ title: string; items: Answer[] }>)
      .filter((l) => l.items.some((i) => i.id === 1001))
      .map((l) => l.title);
    expect(holding).toEqual(['Party']);
    const removed = await call('PUT', main + 'saved-list-item/1001', {
      saved_list: 'Party',
      product_id: 1001,
    });
    const party = (removed.answer.data as Array<{ title: string; items: Answer[] }>).find(
      (l) => l.title === 'Party',
    );
    expect(party?.items).toEqual([]);
  });

  it('log-out ends the bearer token', async () => {
    const { answer } = await call('POST', '/mobile-api/api/logout', { fcm_token: 'push-1' });
    expect(answer.success).toBe(true);
    expect((await call('GET', main + 'profile')).status).toBe(401);
  });
});
