import type { FastifyReply, FastifyRequest } from 'fastify';
import { seedCategories, seedProducts, type SeedProduct } from '../seed/catalogue';
import { seedShops, type SeedShop } from '../seed/tolvar';
import { WEEKDAY_NAMES } from '../seed/weekdays';
import { defineState } from '../state';
import { stockOf } from '../stockLedger';

// The Tolvar shops of the stand-in: reading requests loosely, the shops with their sellers and
// served areas, and their products with the shop's own prices.

export const WEEKDAYS: readonly string[] = WEEKDAY_NAMES;
// Ten to a page, so a category of the seed runs over more than one.
const PER_PAGE = 10;

export type Body = Record<string, unknown>;

/** Served areas per shop; the reseller changes them. */
const servedAreas = defineState(
  () => new Map(seedShops.map((shop) => [shop.seller.seller_id, [...shop.served_area_ids]])),
);

// ---------------------------------------------------------------------------------------------
// Reading requests loosely.

export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const read: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(query)) {
    const first = Array.isArray(value) ? value[0] : value;
    read[key] = typeof first === 'string' ? first : undefined;
  }
  return read;
}

/** A whole number given as a number or as digits. */
/**
 * A whole number given as a number or as its digits; none past the safe range, where a long
 * id would round to another one.
 */
export function wholeNumber(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) ? number : undefined;
}

export function pageOf(value: string | undefined): number {
  const page = wholeNumber(value);
  return page !== undefined && page >= 1 ? page : 1;
}

export async function refuse(reply: FastifyReply, message: string, status = 400) {
  return reply.code(status).send({ code: 'rest_invalid_request', message });
}

// ---------------------------------------------------------------------------------------------
// Shops, their sellers and their products.

export function shopById(id: number): SeedShop | undefined {
  return seedShops.find((shop) => shop.seller.seller_id === id);
}

export function shopBySlug(slug: string): SeedShop | undefined {
  return seedShops.find((shop) => shop.seller.seller_name === slug);
}

export function servedAreaIds(shop: SeedShop): number[] {
  return servedAreas.get().get(shop.seller.seller_id) ?? [];
}

export function setServedAreaIds(shop: SeedShop, ids: number[]): void {
  servedAreas.get().set(shop.seller.seller_id, ids);
}

/** The seller record; `area_id` names the asked area only when the shop serves it. */
export function sellerOf(shop: SeedShop, areaId?: string) {
  const area = wholeNumber(areaId);
  const serves = area !== undefined && servedAreaIds(shop).includes(area);
  return { ...shop.seller, area_id: serves ? String(area) : null };
}

/** The shop's selling price for a catalogue price, in rupees. */
export function shopPrice(shop: SeedShop, price: string | number): number {
  return Math.round(Number(price) * (100 + shop.margin_percent)) / 100;
}

export function shopProducts(shop: SeedShop): SeedProduct[] {
  return seedProducts.filter((product) =>
    product.category_ids.some((id) => shop.category_ids.includes(id)),
  );
}

/** A product as the shop's lists give it, with the shop's prices. */
export function listedProduct(shop: SeedShop, product: SeedProduct) {
  const { category_ids: _categories, description: _description, ...fields } = product;
  return {
    ...fields,
    stock: stockOf(product.id, 0),
    seller_amount: shopPrice(shop, product.price),
    vendor_image_url: `/outside/images/vendor-${product.vendor_id}.png`,
    vendor_average_rating: product.average_rating,
    variations: product.variations.map((variation) => ({
      ...variation,
      stock: stockOf(product.id, variation.variation_id),
      seller_amount: shopPrice(shop, variation.price),
    })),
  };
}

export function shopCategory(id: number) {
  const category = seedCategories.find((entry) => entry.id === id);
  return category && { id: category.id, title: category.name, image_url: category.image };
}

export interface ProductQuery {
  category?: string;
  delivery_days?: string;
  q?: string;
  page?: string;
  per_page?: string;
}

/** One page of the shop's products, filtered as the query asks. */
export function productPage(shop: SeedShop, query: ProductQuery) {
  const category = wholeNumber(query.category) ?? 0;
  const day = WEEKDAYS.includes(query.delivery_days ?? '') ? query.delivery_days : undefined;
  const text = (query.q ?? '').trim().toLowerCase();
  const matching = shopProducts(shop).filter(
    (product) =>
      (category === 0 || product.category_ids.includes(category)) &&
      (day === undefined || product.delivery_days.includes(day)) &&
      (text === '' || product.title.toLowerCase().includes(text)),
  );
  const perPage = Math.min(Math.max(wholeNumber(query.per_page) ?? PER_PAGE, 1), 50);
  const page = pageOf(query.page);
  return {
    products: matching
      .slice((page - 1) * perPage, page * perPage)
      .map((p) => listedProduct(shop, p)),
    current_page: page,
    per_page: perPage,
    total: matching.length,
  };
}

export function productsByIds(shop: SeedShop, ids: number[], day?: string) {
  const known = WEEKDAYS.includes(day ?? '') ? day : undefined;
  return ids
    .map((id) => shopProducts(shop).find((product) => product.id === id))
    .filter((product): product is SeedProduct => product !== undefined)
    .filter((product) => known === undefined || product.delivery_days.includes(known))
    .map((product) => listedProduct(shop, product));
}
