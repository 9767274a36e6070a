// What a returning customer's phone holds: signed in, an area chosen, a 50-line cart; and the
// same phone after long use (500 stored messages, a 200-line cart, 1,000 cached products).
import { seedAccounts } from '../dev-server/seed/accounts';
import { seedAreas } from '../dev-server/seed/areas';
import { seedProducts } from '../dev-server/seed/catalogue';

const DAYS = ['Monday', 'Thursday'];
const ALL_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function cartOf(lineCount: number, days: string[]): string {
  const lines = Array.from({ length: lineCount }, (_, i) => {
    const product = seedProducts[i % seedProducts.length];
    return {
      key: `line-${i}`,
      product_id: product.id + 10_000 * Math.floor(i / seedProducts.length),
      variation_id: 0,
      quantity: 1 + (i % 3),
      price: 40,
      line_subtotal: 40,
      line_total: 40,
      title: `${product.title} ${i}`,
      image_url: '',
      farmer: 'Green Acres Farm',
      vendor: 'Green Acres Farm',
      stock_status: 'instock',
      stock_quantity: 20,
    };
  });
  const groups = days.map((day, d) => ({
    delivery_day: day,
    items: lines.filter((_, i) => i % days.length === d),
  }));
  const items = lines.reduce((sum, line) => sum + line.quantity, 0);
  return JSON.stringify({
    data: groups,
    data2: groups,
    total_item: items,
    line_total_amount: 40 * lineCount,
  });
}

export function returningCustomerStorage(): Record<string, string> {
  const account = seedAccounts[0];
  const user = {
    loginStatus: true,
    userState: 'CUSTOMER',
    token: account.token,
    country_code: account.country_code,
    phone: account.phone,
    areaPincode: seedAreas[0],
    appInitialState: false,
  };
  return {
    user: JSON.stringify(user),
    cart: cartOf(50, DAYS),
    filter: JSON.stringify({ delivery_day: DAYS[0], delivery_days: DAYS }),
  };
}

/** The returning customer's storage after long use: every large saved slice filled. */
export function largeSavedStorage(): Record<string, string> {
  const messages = Array.from({ length: 500 }, (_, i) => ({
    notification: {
      title: `Your order ${i} is packed`,
      body: 'It leaves the farm tomorrow morning',
    },
    data: { msgType: 'order-packed', notification_id: String(i), delivery_date: '2030-01-07' },
    viewed: i % 2 === 0,
  }));
  const products = Array.from({ length: 1000 }, (_, i) => ({
    id: 2000 + i,
    title: `Cached product ${i}`,
    image_url: `/outside/images/cached-${i}.png`,
    price: '55',
    regular_price: '60',
    stock: 12,
    vendor: 'Honey Hills',
    vendor_id: 202,
    pa_product_type: 'natural',
    delivery_days: ALL_DAYS,
    variations: [{ variation_id: 90000 + i, tag: '500 g', price: '55', stock: 12 }],
    average_rating: '4.2',
  }));
  return {
    ...returningCustomerStorage(),
    notification: JSON.stringify({ data: messages }),
    cart: cartOf(200, ALL_DAYS),
    product: JSON.stringify({ products }),
  };
}
