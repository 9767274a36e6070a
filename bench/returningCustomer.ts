// What a returning customer's phone holds: signed in, an area chosen, a 50-line cart.
import { seedAccounts } from '../dev-server/seed/accounts';
import { seedAreas } from '../dev-server/seed/areas';
import { seedProducts } from '../dev-server/seed/catalogue';

const DAYS = ['Monday', 'Thursday'];

export function returningCustomerStorage(): Record<string, string> {
  const account = seedAccounts[0];
  const lines = Array.from({ length: 50 }, (_, i) => {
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
    };
  });
  const groups = DAYS.map((day, d) => ({
    delivery_day: day,
    items: lines.filter((_, i) => i % DAYS.length === d),
  }));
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
    cart: JSON.stringify({ data: groups, data2: groups, total_item: 100, line_total_amount: 2000 }),
    filter: JSON.stringify({ delivery_day: DAYS[0], delivery_days: DAYS }),
  };
}
