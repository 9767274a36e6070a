/**
 * Holds the product catalogue in memory: vendors, product types, a category tree and the products
 * that point at them. Products come from two sources, four written out in full and a table of
 * compact rows, which a map expands to the same shape while the module loads. That expansion looks
 * vendor names up by id, so the vendor list has to be initialised above the product list. The pack
 * lookup at the end searches the finished list on each call. Prices are strings throughout and
 * need converting before any arithmetic or comparison.
 */
export interface SeedVariation {
  variation_id: number;
  tag: string;
  price: string;
  regular_price: string;
  /**
   * Counted per pack: the tomato has 25 packs of 500 g and 10 of 1 kg, while the product's own
   * stock repeats the first pack's 25.
   */
  stock: number;
}

export interface SeedProduct {
  id: number;
  title: string;
  image_url: string;
  /**
   * For a product with packs this repeats the first pack's price (40 for the tomato's 500 g), so
   * the two have to be changed together.
   */
  price: string;
  /**
   * Equal to `price` when nothing is taken off, as for spinach at 30 and 30; no seeded product has
   * it below `price`.
   */
  regular_price: string;
  stock: number;
  /**
   * A copy of the vendor's name, typed by hand in the featured products and looked up for the
   * shelf rows, so renaming a vendor means editing the featured products too.
   */
  vendor: string;
  vendor_id: number;
  /**
   * Holds the `name` of a product type, not its `id` or `term_id`.
   */
  pa_product_type: string;
  /**
   * A product in a subcategory lists the parent as well, such as [1, 12] for Vegetables and Roots,
   * so a plain membership test on either id finds it.
   */
  category_ids: number[];
  delivery_days: string[];
  average_rating: string;
  description: string;
  variations: SeedVariation[];
}

export interface SeedCategory {
  id: number;
  name: string;
  slug: string;
  /**
   * The `id` of the category above, or 0 at the top level: Leafy Greens has 1 and so sits under
   * Vegetables.
   */
  parent: number;
  image: string;
}

export interface SeedVendor {
  id: number;
  name: string;
  slug: string;
  about: string;
}

export interface SeedProductType {
  id: number;
  term_id: number;
  name: string;
}

/**
 * Products and farm profiles refer to these ids, so a changed id has to be changed there as well.
 */
export const seedVendors: SeedVendor[] = [
  {
    id: 201,
    name: 'Green Acres Farm',
    slug: 'green-acres',
    about: 'Organic vegetables from Hosur.',
  },
  {
    id: 202,
    name: 'Honey Hills',
    slug: 'honey-hills',
    about: 'Wild forest honey from the Nilgiris.',
  },
  { id: 203, name: 'Sunrise Bakery', slug: 'sunrise-bakery', about: 'Sourdough baked at dawn.' },
];

export const seedProductTypes: SeedProductType[] = [
  { id: 1, term_id: 31, name: 'organic' },
  { id: 2, term_id: 32, name: 'natural' },
];

/**
 * The tree lies in the `parent` values, not in the order: Bread, a top-level entry, comes after
 * two children of Vegetables.
 */
export const seedCategories: SeedCategory[] = [
  {
    id: 1,
    name: 'Vegetables',
    slug: 'vegetables',
    parent: 0,
    image: '/outside/images/vegetables.png',
  },
  { id: 2, name: 'Fruits', slug: 'fruits', parent: 0, image: '/outside/images/fruits.png' },
  { id: 3, name: 'Honey', slug: 'honey', parent: 0, image: '/outside/images/honey.png' },
  {
    id: 11,
    name: 'Leafy Greens',
    slug: 'leafy-greens',
    parent: 1,
    image: '/outside/images/greens.png',
  },
  { id: 12, name: 'Roots', slug: 'roots', parent: 1, image: '/outside/images/roots.png' },
  { id: 4, name: 'Bread', slug: 'bread', parent: 0, image: '/outside/images/bread.png' },
  {
    id: 21,
    name: 'Seasonal Fruits',
    slug: 'seasonal-fruits',
    parent: 2,
    image: '/outside/images/seasonal.png',
  },
];

/**
 * Sunday is left out. The products that use this share the one array, so changing it in place
 * through one product would change the days of the others.
 */
const allDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// The four products the cart and checkout journeys rely on, with their ids and prices.
const featuredProducts: SeedProduct[] = [
  {
    id: 1001,
    title: 'Organic Tomato',
    image_url: '/outside/images/tomato.png',
    price: '40',
    regular_price: '50',
    stock: 25,
    vendor: 'Green Acres Farm',
    vendor_id: 201,
    pa_product_type: 'organic',
    category_ids: [1, 12],
    delivery_days: allDays,
    average_rating: '4.5',
    // Markup as the shop's editors write it, with what the app must never run or show.
    description:
      '<h3>Grown slowly, picked ripe</h3>' +
      '<p>Ripe, red and grown <strong>without pesticides</strong> on the Gowda farm.</p>' +
      '<ul><li>Sweet and firm</li><li>Picked the day before delivery</li></ul>' +
      '<script>document.title = "hacked"</script>' +
      '<iframe src="https://ads.example/frame"></iframe>' +
      '<img src="/outside/images/tomato.png" onerror="document.title = \'hacked\'">' +
      '<p><a href="https://orchana.example/farms/gowda">Meet the farm</a> · ' +
      '<a href="javascript:document.title = \'hacked\'">Win a prize</a></p>',
    variations: [
      { variation_id: 10011, tag: '500 g', price: '40', regular_price: '50', stock: 25 },
      { variation_id: 10012, tag: '1 kg', price: '75', regular_price: '95', stock: 10 },
    ],
  },
  {
    id: 1002,
    title: 'Spinach Bunch',
    image_url: '/outside/images/spinach.png',
    price: '30',
    regular_price: '30',
    stock: 40,
    vendor: 'Green Acres Farm',
    vendor_id: 201,
    pa_product_type: 'organic',
    category_ids: [1, 11],
    delivery_days: allDays,
    average_rating: '4.0',
    description: '<p>Fresh spinach, picked the morning of delivery.</p>',
    variations: [],
  },
  {
    id: 1003,
    title: 'Alphonso Mango',
    image_url: '/outside/images/mango.png',
    price: '450',
    regular_price: '500',
    stock: 3,
    vendor: 'Green Acres Farm',
    vendor_id: 201,
    pa_product_type: 'natural',
    category_ids: [2],
    delivery_days: ['Thursday', 'Friday', 'Saturday'],
    average_rating: '4.8',
    description:
      '<p>A dozen <em>Alphonso</em> mangoes from Ratnagiri.</p><ol><li>Ripen at room heat</li><li>Keep away from the sun</li></ol>',
    variations: [],
  },
  {
    id: 1004,
    title: 'Wild Forest Honey',
    image_url: '/outside/images/honey.png',
    price: '350',
    regular_price: '400',
    stock: 0,
    vendor: 'Honey Hills',
    vendor_id: 202,
    pa_product_type: 'natural',
    category_ids: [3],
    delivery_days: allDays,
    average_rating: '4.9',
    description: '<p>Raw, unfiltered honey. Out of stock until the next harvest.</p>',
    variations: [],
  },
];

/**
 * Rows are read by position and the labels are not checked: swapping the two prices still
 * compiles, since both are strings. A new column has to be added at the same place here, in each
 * row and in the destructuring that builds the products.
 */
type ShelfRow = [
  id: number,
  title: string,
  price: string,
  regularPrice: string,
  stock: number,
  vendorId: number,
  categoryIds: number[],
  days: string[],
  rating: string,
];

// The rest of the shelf: enough products for the product lists to run to three pages.
const shelf: ShelfRow[] = [
  [1005, 'Baby Carrot', '45', '55', 30, 201, [1, 12], allDays, '4.2'],
  [1006, 'Beetroot', '35', '35', 22, 201, [1, 12], allDays, '3.9'],
  [1007, 'Red Radish', '25', '30', 18, 201, [1, 12], ['Monday', 'Thursday'], '3.8'],
  [1008, 'Amaranth Greens', '20', '25', 35, 201, [1, 11], allDays, '4.1'],
  [1009, 'Fenugreek Leaves', '18', '20', 28, 201, [1, 11], allDays, '4.0'],
  [1010, 'Coriander Bunch', '15', '15', 50, 201, [1, 11], allDays, '4.6'],
  [1011, 'Curry Leaves', '10', '12', 60, 201, [1, 11], allDays, '4.4'],
  [1012, 'Brinjal', '38', '45', 20, 201, [1], ['Tuesday', 'Friday'], '3.7'],
  [1013, 'Okra', '42', '48', 16, 201, [1], allDays, '3.9'],
  [1014, 'Bottle Gourd', '30', '35', 12, 201, [1], allDays, '3.6'],
  [1015, 'Banana Robusta', '60', '70', 40, 201, [2, 21], allDays, '4.3'],
  [1016, 'Papaya', '55', '65', 14, 201, [2, 21], allDays, '4.0'],
  [1017, 'Guava', '80', '90', 9, 201, [2, 21], ['Wednesday', 'Saturday'], '4.2'],
  [1018, 'Pomegranate', '180', '220', 11, 201, [2], allDays, '4.5'],
  [1019, 'Sweet Lime', '90', '100', 25, 201, [2], allDays, '3.9'],
  [1020, 'Multiflora Honey', '300', '340', 8, 202, [3], allDays, '4.7'],
  [1021, 'Honey Comb', '420', '480', 4, 202, [3], ['Thursday', 'Friday'], '4.8'],
  [1022, 'Sourdough Loaf', '160', '180', 10, 203, [4], ['Tuesday', 'Friday'], '4.6'],
  [1023, 'Multigrain Bread', '120', '130', 12, 203, [4], ['Tuesday', 'Friday'], '4.4'],
  [1024, 'Millet Cookies', '140', '150', 20, 203, [4], allDays, '4.1'],
  [1025, 'Whole Wheat Pav', '60', '60', 0, 203, [4], ['Tuesday', 'Friday'], '3.8'],
];

/**
 * An unknown id gives an empty name instead of an error, so a mistyped vendor in a shelf row shows
 * up only as a product without a seller name.
 */
const vendorName = (id: number) => seedVendors.find((v) => v.id === id)?.name ?? '';

/**
 * Featured products come first, so the list runs in id order from 1001 to 1025. Row 1007, 'Red
 * Radish' of vendor 201, becomes a product with the picture red-radish.png, the vendor 'Green
 * Acres Farm' and the type 'organic'; only rows in category 3 become 'natural'. Shelf products
 * have no packs and are sold whole.
 */
export const seedProducts: SeedProduct[] = [
  ...featuredProducts,
  ...shelf.map(
    ([
      id,
      title,
      price,
      regularPrice,
      stock,
      vendorId,
      categoryIds,
      days,
      rating,
    ]): SeedProduct => ({
      id,
      title,
      // Named after the product, so its generated picture carries the product's own letter.
      image_url: `/outside/images/${title.toLowerCase().replace(/\s+/g, '-')}.png`,
      price,
      regular_price: regularPrice,
      stock,
      vendor: vendorName(vendorId),
      vendor_id: vendorId,
      pa_product_type: categoryIds.includes(3) ? 'natural' : 'organic',
      category_ids: categoryIds,
      delivery_days: days,
      average_rating: rating,
      description: `<p>${title} from ${vendorName(vendorId)}.</p>`,
      variations: [],
    }),
  ),
];

/**
 * The pack a product with packs is sold as when none is named (a saved list's line, a seeded
 * order): its first priced pack; 0 for a product sold whole.
 */
export function firstPackOf(productId: number): number {
  const product = seedProducts.find((p) => p.id === productId);
  // An unknown product and one without packs both end in undefined here and so give 0. Prices are
  // converted before the test, and a pack whose price is zero or not a number is passed over. For
  // 1001 the first pack costs 40, so the result is 10011.
  return product?.variations.find((v) => Number(v.price) > 0)?.variation_id ?? 0;
}
