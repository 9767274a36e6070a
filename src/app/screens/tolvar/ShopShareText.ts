import { buildUrl } from '../../api/url';
import { Settings } from '../../constants/settings';
import { share, type ShareOutcome } from '../../platform/share';
import { toast } from '../../platform/toast';
import { logger } from '../../utils/logger';

// What every customer share button of a shop sends: one message, and the shop's link or one
// of the links below it, which are the paths the app's own links open.

const SHARE_TITLE = 'Share via';

export const SHARE_COPIED = 'Copied to the clipboard: paste it where you want to share it.';

export const SHARE_FAILED = 'Could not share: neither sharing nor copying was allowed here.';

/**
 * Tells the user what became of a share that did not reach the sheet: a browser without a
 * share sheet put the text on the clipboard instead, or nothing could take it at all.
 */
export function tellShareOutcome(outcome: ShareOutcome): void {
  if (outcome === 'copied') toast.showShort(SHARE_COPIED);
  else if (outcome === 'failed') toast.showShort(SHARE_FAILED);
}

/** "Hi, Please explore my shop opened with Orchana.in. …", the host's first letter capital. */
export function shopShareMessage(webHost: string = Settings.shopWebHost): string {
  const name = webHost.charAt(0).toUpperCase() + webHost.slice(1);
  return (
    'Hi, Please explore my shop opened with ' +
    name +
    '. Just add item to the cart and checkout. The order will be placed on WhatsApp.'
  );
}

export type ShopLinkTarget =
  | { kind: 'shop' }
  | { kind: 'categories' }
  | { kind: 'category'; categoryId: number | string }
  | { kind: 'product'; productId: number | string };

function tail(target: ShopLinkTarget): (string | number)[] {
  switch (target.kind) {
    case 'shop':
      return [];
    case 'categories':
      return ['category'];
    case 'category':
      return ['category', target.categoryId];
    case 'product':
      return ['product', target.productId];
  }
}

/** The shop's web address, or a page below it, each part of the path percent-encoded. */
export function shopLink(
  slug: string,
  target: ShopLinkTarget = { kind: 'shop' },
  webHost: string = Settings.shopWebHost,
): string {
  return buildUrl('https://' + webHost + '/orchanashop', [slug, ...tail(target)]);
}

/** The share sheet with the shop message and the link of the shop, its categories or one. */
export async function shareShopLink(slug: string, target: ShopLinkTarget = { kind: 'shop' }) {
  const outcome = await share.share({
    title: SHARE_TITLE,
    message: shopShareMessage(),
    url: shopLink(slug, target),
  });
  tellShareOutcome(outcome);
  logger.debug('shop share', outcome);
}

/** The product's share: the link goes inside the message, and the picture is attached. */
export function productShareMessage(slug: string, productId: number | string): string {
  return shopShareMessage() + ' ' + shopLink(slug, { kind: 'product', productId });
}

export async function shareShopProduct(
  slug: string,
  productId: number | string,
  pictureData: string | null,
) {
  const message = productShareMessage(slug, productId);
  // Before the picture is read (or when it cannot be), the text goes alone.
  const outcome =
    pictureData === null
      ? await share.share({ title: SHARE_TITLE, message })
      : await share.sharePicture({ title: SHARE_TITLE, message, base64: pictureData });
  tellShareOutcome(outcome);
  logger.debug('product share', outcome);
}
