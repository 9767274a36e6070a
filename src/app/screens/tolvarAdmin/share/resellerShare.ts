import { share, type ShareOutcome } from '../../../platform/share';
import { logger } from '../../../utils/logger';
import { messagePart } from '../../../utils/messageText';
import { tellShareOutcome, shopLink, shopShareMessage } from '../../tolvar/ShopShareText';

// What the reseller shares of the shop: a message of six lines with the link inside it, a
// picture for a category or a product, and a report to the shop's server only once the sheet
// says the reseller shared. A title goes in as one plain piece, so the six lines stay six.

/** One share for the system sheet: a message, with a separate link or one picture. */
export interface ResellerShareText {
  title: string;
  message: string;
  url?: string;
  /** One picture as a data address of its own type. */
  urls?: string[];
}

const SHARE_TITLE = 'Share via';
const HELP_LINE =
  '2. If you need my help please let me know and I can also place the order for you';

function message(offer: string, link: string, orderLine: string): string {
  return ['Hi,', offer, link, 'Note:', orderLine, HELP_LINE].join('\n');
}

/** The picture entry when the picture was read; a share before that goes without one. */
function picture(dataUrl: string | null): Pick<ResellerShareText, 'urls'> {
  return dataUrl ? { urls: [dataUrl] } : {};
}

const VIA_LINK = '1. You can place the order from my store via above link';

export function storeShareText(sellerName: string): ResellerShareText {
  return {
    title: SHARE_TITLE,
    message: message(
      'Please visit my online store to check out and buy healthy organic products for you and your family:',
      shopLink(sellerName),
      '1. You can place the order from my store',
    ),
  };
}

/** The categories share is the customer's shop message with the link to the categories. */
export function categoriesShareText(sellerName: string): ResellerShareText {
  return {
    title: SHARE_TITLE,
    message: shopShareMessage(),
    url: shopLink(sellerName, { kind: 'categories' }),
  };
}

export function categoryShareText(
  sellerName: string,
  category: { id: number | string; title?: unknown },
  pictureData: string | null,
): ResellerShareText {
  return {
    title: SHARE_TITLE,
    message: message(
      'Please check out and buy ' +
        messagePart(category.title) +
        ' for you and your family from my online store:',
      shopLink(sellerName, { kind: 'category', categoryId: category.id }),
      VIA_LINK,
    ),
    ...picture(pictureData),
  };
}

export function productShareText(
  sellerName: string,
  product: { id: number | string; title?: unknown },
  pictureData: string | null,
): ResellerShareText {
  return {
    title: SHARE_TITLE,
    message: message(
      'Please check out and buy ' +
        messagePart(product.title) +
        ' for you and your family from my online store:',
      shopLink(sellerName, { kind: 'product', productId: product.id }),
      VIA_LINK,
    ),
    ...picture(pictureData),
  };
}

function openSheet({ title, message: text, url, urls }: ResellerShareText): Promise<ShareOutcome> {
  const first = urls?.[0];
  return first
    ? share.sharePicture({ title, message: text, base64: first })
    : share.share({ title, message: text, url });
}

/**
 * Opens the share sheet and, only when the reseller shared, sends the report; a dismissed or
 * failed share (or a text merely copied) is only logged. Gives the sheet's outcome.
 */
export async function shareAndReport(
  text: ResellerShareText,
  report: () => Promise<unknown>,
): Promise<ShareOutcome> {
  const outcome = await openSheet(text);
  tellShareOutcome(outcome);
  if (outcome === 'shared') logger.debug('share report', await report());
  else logger.debug('share not completed', outcome);
  return outcome;
}
