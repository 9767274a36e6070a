// What a returning customer's phone holds: signed in, an area and a day chosen, a 50-line cart,
// and what the last visit's home cached (its categories and both strips, as the stand-in
// answered them and the app's own reducers stored them); and the same phone after long use
// (500 stored messages, a 200-line cart, 1,000 cached products).
import { buildStandIn } from '../dev-server/app';
import { seedAccounts } from '../dev-server/seed/accounts';
import { seedAreas } from '../dev-server/seed/areas';
import { seedProducts } from '../dev-server/seed/catalogue';
import { categoryReducer, initialState as noCategories } from '../src/app/store/reducers/category';
import { initialState as noProducts, productReducer } from '../src/app/store/reducers/product';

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

const API = '/mobile-api/api-v1.7';

/** Stands for the page's origin in saved entries; replaced as they are put into the page. */
export const PAGE_ORIGIN = '__PAGE_ORIGIN__';

/** The category and product slices after the home's three first answers for this area and day. */
async function homeCache(areaId: number | string, day: string) {
  const server = await buildStandIn();
  // Over real HTTP, as the app asks: the server's injection helper does not load under Jest.
  const base = await server.listen({ port: 0, host: '127.0.0.1' });
  try {
    // Picture addresses name the host that answered: the page's own, where the bench serves it.
    const answer = async (url: string): Promise<unknown> =>
      JSON.parse((await (await fetch(base + url)).text()).split(base).join(PAGE_ORIGIN));
    const strip = `area_id=${areaId}&random=5&delivery_days=${day}`;
    const category = categoryReducer(noCategories, {
      type: 'HANDLE_GET_CATEGORIES',
      value: ((await answer(`${API}/category`)) as { data: unknown }).data,
    });
    const arrivals = await answer(`${API}/new-arrival-products?${strip}`);
    const recommended = await answer(`${API}/recommended-products?${strip}`);
    const product = [
      { type: 'GET_HOME_NEW_ARRIVALS', value: arrivals },
      { type: 'GET_HOME_RECOMMENDED', value: recommended },
    ].reduce(productReducer, noProducts);
    return { category, product };
  } finally {
    await server.close();
  }
}

export async function returningCustomerStorage(): Promise<Record<string, string>> {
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
  const { category, product } = await homeCache(seedAreas[0].area_id, DAYS[0]);
  if (product.home_new_arrivals.length === 0 || product.home_recommended.length === 0)
    throw new Error("the stand-in answered no products for the returning customer's strips");
  return {
    user: JSON.stringify(user),
    cart: cartOf(50, DAYS),
    filter: JSON.stringify({ delivery_day: DAYS[0], delivery_days: DAYS }),
    category: JSON.stringify(category),
    product: JSON.stringify(product),
  };
}

/** The returning customer's storage after long use: every large saved slice filled. */
export async function largeSavedStorage(): Promise<Record<string, string>> {
  const usual = await returningCustomerStorage();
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
    ...usual,
    notification: JSON.stringify({ data: messages }),
    cart: cartOf(200, ALL_DAYS),
    product: JSON.stringify({ ...JSON.parse(usual.product), products }),
  };
}
