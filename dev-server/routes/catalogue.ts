import type { FastifyPluginAsync } from 'fastify';
import { MAIN } from '../paths';
import {
  seedCategories,
  seedProducts,
  seedProductTypes,
  seedVendors,
  type SeedProduct,
} from '../seed/catalogue';
import { farmerOf } from './farms';
import { stockOf } from './stock';
import { idOf, pageNumber, pageOf, queryOf, queryText, type QueryRecord } from './listing';

/** The list screens reckon ten products to a page, as the server sends them. */
export const PRODUCTS_PER_PAGE = 10;
const FARMERS_PER_PAGE = 10;

/** A product as lists carry it. */
export function listedProduct(product: SeedProduct) {
  return {
    id: product.id,
    title: product.title,
    image_url: product.image_url,
    price: product.price,
    regular_price: product.regular_price,
    stock: stockOf(product.id, 0),
    vendor: product.vendor,
    vendor_id: product.vendor_id,
    pa_product_type: product.pa_product_type,
    delivery_days: product.delivery_days,
    average_rating: product.average_rating,
    vendor_average_rating: farmerOf(product.vendor_id)?.average_rating ?? '0',
    // What the product page's additional information lists.
    category: seedCategories.find((c) => c.id === product.category_ids[0])?.name ?? '',
    weight: product.variations[0]?.tag ?? '1 unit',
    product_type: product.pa_product_type,
    variations: product.variations.map((v) => ({
      variation_id: v.variation_id,
      tag: v.tag,
      price: v.price,
      regular_price: v.regular_price,
      stock: stockOf(product.id, v.variation_id),
    })),
  };
}

/** Comma-separated ids of a query key; an empty key limits nothing. */
function idsOf(query: QueryRecord, key: string): number[] {
  return queryText(query, key)
    .split(',')
    .map((part) => idOf(part))
    .filter((id) => !Number.isNaN(id));
}

// The app sends the word null while no day is chosen: that asks for every day.
function deliverableOn(query: QueryRecord) {
  const day = queryText(query, 'delivery_days');
  return (product: SeedProduct) =>
    day === '' || day === 'null' || product.delivery_days.includes(day);
}

const sorters = new Map<string, (a: SeedProduct, b: SeedProduct) => number>(
  Object.entries({
    POPULARITY: (a: SeedProduct, b: SeedProduct) => b.stock - a.stock,
    AVERAGE_RATING: (a: SeedProduct, b: SeedProduct) =>
      Number(b.average_rating) - Number(a.average_rating),
    LATEST: (a: SeedProduct, b: SeedProduct) => b.id - a.id,
    PRICE_LOW_TO_HIGH: (a: SeedProduct, b: SeedProduct) => Number(a.price) - Number(b.price),
    PRICE_HIGH_TO_LOW: (a: SeedProduct, b: SeedProduct) => Number(b.price) - Number(a.price),
  }),
);

/** The products the query asks for, before paging. */
function matching(query: QueryRecord): SeedProduct[] {
  const categories = idsOf(query, 'category');
  const subCategories = idsOf(query, 'sub_categories');
  const vendors = idsOf(query, 'vendors');
  // Product types are named by their term ids, as the filter sheet marks them.
  const types = idsOf(query, 'product_types');
  const typeNames = seedProductTypes.filter((t) => types.includes(t.term_id)).map((t) => t.name);
  const search = queryText(query, 'q').toLowerCase();
  const inAny = (p: SeedProduct, ids: number[]) => p.category_ids.some((c) => ids.includes(c));
  const rows = seedProducts.filter(
    (p) =>
      deliverableOn(query)(p) &&
      // Category 0 is "All Products".
      (categories.length === 0 || categories.includes(0) || inAny(p, categories)) &&
      // Sub-categories narrow the category down to the products of any of them.
      (subCategories.length === 0 || inAny(p, subCategories)) &&
      (vendors.length === 0 || vendors.includes(p.vendor_id)) &&
      (types.length === 0 || typeNames.includes(p.pa_product_type)) &&
      (search === '' || p.title.toLowerCase().includes(search)),
  );
  const sort = sorters.get(queryText(query, 'sort'));
  return sort ? rows.slice().sort(sort) : rows;
}

/** A product page answer: one page of the rows with its number and the whole list's size. */
function productPage(rows: SeedProduct[], query: QueryRecord) {
  const page = pageNumber(query);
  return {
    data: pageOf(rows, page, PRODUCTS_PER_PAGE).map(listedProduct),
    current_page: page,
    total: rows.length,
  };
}

/** A home list: `random` products when asked for a strip, else the paged list. */
function homeList(rows: SeedProduct[], query: QueryRecord) {
  const wanted = rows.filter(deliverableOn(query));
  const random = idOf(queryText(query, 'random'));
  if (!Number.isNaN(random)) {
    return { data: wanted.slice(0, random).map(listedProduct), total: wanted.length };
  }
  return productPage(wanted, query);
}

const newestFirst = () => seedProducts.slice().sort((a, b) => b.id - a.id);
const bestRatedFirst = () =>
  seedProducts.slice().sort((a, b) => Number(b.average_rating) - Number(a.average_rating));

/** Categories, product types, product lists and pages, home lists and farmers. */
export const catalogueRoutes: FastifyPluginAsync = async (app) => {
  app.get(`${MAIN}/category`, async (request) => {
    const parent = idOf(queryText(queryOf(request), 'parent'));
    const wanted = Number.isNaN(parent) ? 0 : parent;
    return {
      data: seedCategories
        .filter((c) => c.parent === wanted)
        .map((c) => ({ id: c.id, title: c.name, image_url: c.image })),
    };
  });

  app.get(`${MAIN}/product-type`, async () => ({ data: seedProductTypes }));

  app.get(`${MAIN}/product`, async (request) => {
    const query = queryOf(request);
    return productPage(matching(query), query);
  });

  app.get<{ Params: { id: string } }>(`${MAIN}/product/:id`, async (request, reply) => {
    const product = seedProducts.find((p) => p.id === idOf(request.params.id));
    if (!product) return reply.code(404).send({ message: 'No such product' });
    return {
      data: {
        ...listedProduct(product),
        description: product.description,
        vendor_image_url: farmerOf(product.vendor_id)?.image_url ?? '',
      },
    };
  });

  app.get(`${MAIN}/new-arrival-products`, async (request) =>
    homeList(newestFirst(), queryOf(request)),
  );
  app.get(`${MAIN}/recommended-products`, async (request) =>
    homeList(bestRatedFirst(), queryOf(request)),
  );

  app.get(`${MAIN}/farm`, async (request) => {
    const query = queryOf(request);
    const name = queryText(query, 'vendor_name').toLowerCase();
    const rows = seedVendors.filter((v) => name === '' || v.name.toLowerCase().includes(name));
    const page = pageNumber(query);
    return { data: pageOf(rows, page, FARMERS_PER_PAGE), current_page: page, total: rows.length };
  });
};
