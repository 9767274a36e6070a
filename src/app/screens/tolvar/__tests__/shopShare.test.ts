/*
 * Checks the message and links a shop sends out, how a product's picture changes the kind of
 * share, and when the user is told the text was copied. The share double records each call and can
 * be told its next outcome, so no real share sheet is involved.
 */
import { shareDouble } from '../../../platform/share/double';
import { toastDouble } from '../../../platform/toast/double';
import {
  SHARE_COPIED,
  shareShopLink,
  shareShopProduct,
  shopLink,
  shopShareMessage,
} from '../ShopShareText';

// The links use this host as it stands, while the message writes it with a capital, so one setting
// feeds both.
jest.mock('../../../constants/settings', () => ({ Settings: { shopWebHost: 'orchana.in' } }));
jest.mock('../../../platform/toast', () => jest.requireActual('../../../platform/toast/double'));

const MESSAGE =
  'Hi, Please explore my shop opened with Orchana.in. Just add item to the cart and checkout. The order will be placed on WhatsApp.';

beforeEach(() => {
  shareDouble.reset();
  toastDouble.reset();
});

describe("a shop's shares", () => {
  it('write the message with the host named with a capital', () => {
    expect(shopShareMessage()).toBe(MESSAGE);
  });

  // For these targets the link travels in url, apart from the message, which is the same in every
  // row.
  it.each([
    [{ kind: 'shop' } as const, 'https://orchana.in/orchanashop/meera'],
    [{ kind: 'categories' } as const, 'https://orchana.in/orchanashop/meera/category'],
    [
      { kind: 'category', categoryId: 12 } as const,
      'https://orchana.in/orchanashop/meera/category/12',
    ],
  ])('send the %o link beside the message', async (target, url) => {
    await shareShopLink('meera', target);
    expect(shareDouble.calls).toEqual([
      { kind: 'share', content: { title: 'Share via', message: MESSAGE, url } },
    ]);
  });

  // The picture call is expected without a url field, so the link must stand in the message, after
  // a single space. The data URI is passed on unchanged, with its png type.
  it("put a product's link inside the message and attach its picture, of its own type", async () => {
    await shareShopProduct('meera', 1001, 'data:image/png;base64,AAEC');
    expect(shareDouble.calls).toEqual([
      {
        kind: 'picture',
        picture: {
          title: 'Share via',
          message: MESSAGE + ' https://orchana.in/orchanashop/meera/product/1001',
          base64: 'data:image/png;base64,AAEC',
        },
      },
    ]);
  });

  it('send the product text alone while its picture is not read', async () => {
    // null stands for a picture not read yet; the share then falls back from kind picture to the
    // plain kind.
    await shareShopProduct('meera', 1001, null);
    expect(shareDouble.calls[0]).toMatchObject({ kind: 'share', content: { title: 'Share via' } });
  });

  it.each([
    ['a shop link', () => shareShopLink('meera')],
    ['a product', () => shareShopProduct('meera', 1001, 'data:image/png;base64,AAEC')],
  ])('say when %s was copied for want of a share sheet, and only then', async (_case, send) => {
    shareDouble.nextOutcome('copied');
    await send();
    expect(toastDouble.messages()).toEqual([SHARE_COPIED]);
    // The toasts are not reset inside the test, so the list must still hold just the one from the
    // copied outcome after both of these sends.
    for (const outcome of ['shared', 'dismissed'] as const) {
      shareDouble.nextOutcome(outcome);
      await send();
    }
    expect(toastDouble.messages()).toEqual([SHARE_COPIED]);
  });

  // Left as it is, the slash would split the slug, and the link would read as shop "a" with a
  // further segment "b".
  it('keep a slug to one path segment', () => {
    expect(shopLink('a/b')).toBe('https://orchana.in/orchanashop/a%2Fb');
  });
});
