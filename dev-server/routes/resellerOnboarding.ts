/*
 * Registers a reseller's shop and lets its owner replace the shop's categories. Registration turns
 * the request into a form of plain strings, collects the refusals by field, and only then adds one
 * seller record to both the shared seedShops list and the account's tolvars. The category route
 * relies on that second entry, because ownership is read from tolvars. Both routes change shared
 * seed data in place, so the state factory here is what restores it.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireAccount, updateAccount } from '../auth';
import { ADMIN } from '../paths';
import { seedAreas } from '../seed/areas';
import { seedCentralAreas } from '../seed/areasCentral';
import { seedCategories } from '../seed/catalogue';
import type { SeedTolvarSeller } from '../seed/signIn';
import { seedShops, type SeedShop } from '../seed/tolvar';
import { defineState } from '../state';
import { isTooLong, lengthMessage } from './textBounds';
import { charactersMessage, hasUnfitCharacters } from './textCharacters';
import { bodyOf, refuse, setServedAreaIds, shopById, wholeNumber } from './tolvarShops';

// Opening a reseller's shop and choosing what it sells. A registered shop joins the shop list
// the Tolvar routes read, so the administration API serves it at once; the control reset takes
// registered shops out again and gives the seeded shops back their own categories.

const FIRST_SHOP_ID = 601;
/**
 * Taken when the module loads, before a registration can lengthen seedShops, so it marks where the
 * seeded shops end.
 */
const seededShopCount = seedShops.length;
const seededCategoryIds = seedShops.map((shop) => [...shop.category_ids]);

/**
 * The factory does more than build the counter: it cuts seedShops back to its seeded length and
 * hands out fresh copies of the category lists. Restarting the ids at 601 without that cut would
 * give a new shop the id of one still in the list.
 */
const registrations = defineState(() => {
  seedShops.splice(seededShopCount);
  seedShops.forEach((shop, index) => {
    shop.category_ids = [...seededCategoryIds[index]];
  });
  return { nextShopId: FIRST_SHOP_ID };
});

/**
 * The form after cleaning: a missing field is an empty string, not undefined. The same keys name
 * the fields in the error reply.
 */
type Registration = Record<'seller_title' | 'seller_name' | 'seller_phone' | 'pincode', string>;

/**
 * JSON may carry a phone or pincode as a number, so 560001 becomes '560001'. Other types become
 * '', which the field checks refuse.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

/** The link name a shop gets from its reseller's name: lower case words joined by hyphens. */
export function slugOf(name: string): string {
  // Apostrophes go first so they leave no hyphen: "Asha's  Fruits!" becomes "ashas  fruits!", then
  // "ashas-fruits-", then "ashas-fruits". A name without a-z or 0-9 ends up empty.
  return name
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

const servableAreas = () => [...seedAreas, ...seedCentralAreas];

/** The server's messages for what it cannot take, by field; none when all is well. */
function refusals(form: Registration): Partial<Registration> {
  // Each field reports only its first failed rule, but several fields can report at once.
  const errors: Partial<Registration> = {};
  if (form.seller_title === '') errors.seller_title = 'Please enter your store name';
  else if (isTooLong(form.seller_title)) errors.seller_title = lengthMessage('A store name');
  else if (hasUnfitCharacters(form.seller_title)) {
    errors.seller_title = charactersMessage('A store name');
  }
  // Shops store the slug as seller_name, so names are compared in that form: "Asha Rao" and
  // "asha-rao" count as the same name.
  const slug = slugOf(form.seller_name);
  if (form.seller_name === '') errors.seller_name = 'Please enter your name';
  else if (isTooLong(form.seller_name)) errors.seller_name = lengthMessage('A name');
  else if (hasUnfitCharacters(form.seller_name)) errors.seller_name = charactersMessage('A name');
  else if (slug === '') errors.seller_name = 'Please use letters or digits in your name';
  else if (seedShops.some((shop) => shop.seller.seller_name === slug)) {
    errors.seller_name = 'This name is already taken, please choose another';
  }
  if (!/^\d{10}$/.test(form.seller_phone)) {
    errors.seller_phone = 'Please enter a valid 10 digit WhatsApp number';
  }
  if (!/^\d{6}$/.test(form.pincode)) errors.pincode = 'Please enter a valid 6 digit pincode';
  else if (!servableAreas().some((area) => area.pincode === form.pincode)) {
    errors.pincode = 'We do not deliver to this pincode yet';
  }
  return errors;
}

/** The shop the path names, when the signed-in account runs it. */
async function ownShop(request: FastifyRequest, reply: FastifyReply) {
  // Undefined means a reply has already been dealt with, so the caller must stop and return reply.
  const account = await requireAccount(request, reply);
  if (!account) return undefined;
  const id = wholeNumber((request.params as { shopId: string }).shopId);
  const shop = id === undefined ? undefined : shopById(id);
  // A malformed id, an unknown shop and someone else's shop all get the same 403, so the answer
  // does not tell which ids exist.
  if (!shop || !(account.tolvars ?? []).some((seller) => seller.seller_id === id)) {
    await reply.code(403).send({ code: 'rest_forbidden', message: 'You do not run this shop' });
    return undefined;
  }
  return shop;
}

export const resellerOnboardingRoutes: FastifyPluginAsync = async (app) => {
  app.post(`${ADMIN}/register`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    const form: Registration = {
      seller_title: text(body.seller_title),
      seller_name: text(body.seller_name),
      seller_phone: text(body.seller_phone).replace(/\s+/g, ''),
      pincode: text(body.pincode),
    };
    // From this check to the push below nothing is awaited, so two requests cannot both claim the
    // same name.
    const errors = refusals(form);
    if (Object.keys(errors).length > 0) return { error: errors };

    // The pincode has already matched an area in refusals, so the empty fallbacks below mainly
    // satisfy the types. If areas share a pincode, the first one is used.
    const area = servableAreas().find((candidate) => candidate.pincode === form.pincode);
    const state = registrations.get();
    const seller: SeedTolvarSeller = {
      seller_id: state.nextShopId++,
      seller_title: form.seller_title,
      seller_name: slugOf(form.seller_name),
      seller_phone: form.seller_phone,
      seller_email: account.email,
      fullfilled_by: 'Orchana',
      deliverydate: area?.delivery_day ?? '',
      status: 'active',
      area_id: String(area?.area_id ?? ''),
      image_url: '',
    };
    const shop: SeedShop = {
      seller,
      served_area_ids: area ? [area.area_id] : [],
      margin_percent: 10,
      category_ids: [],
      commission_percent: 10,
      new_arrival_ids: [],
      recommended_ids: [],
      banner_images: [],
      testimonials: [],
      coupons: [],
    };
    seedShops.push(shop);
    setServedAreaIds(shop, [...shop.served_area_ids]);
    // This entry is what ownShop looks for; without it the account could not choose categories for
    // its new shop.
    updateAccount(account.id, { tolvars: [...(account.tolvars ?? []), seller] });
    return { tolvarSeller: seller };
  });

  app.post(`${ADMIN}/:shopId/category`, async (request, reply) => {
    const shop = await ownShop(request, reply);
    if (!shop) return reply;
    const asked = bodyOf(request).category_ids;
    if (!Array.isArray(asked) || asked.length === 0) {
      return refuse(reply, 'Select at least one category');
    }
    // Ids the catalogue does not know (such as the app's own "All Products" entry) are ignored.
    const known = new Set(seedCategories.map((category) => category.id));
    const chosen = asked
      .map(wholeNumber)
      .filter((id): id is number => id !== undefined && known.has(id));
    // The choice replaces the old list instead of adding to it. Duplicates go and first-seen order
    // stays: known ids 5, 5, 7 are stored as 5, 7.
    shop.category_ids = [...new Set(chosen)];
    return { selected_categories: shop.category_ids };
  });
};
