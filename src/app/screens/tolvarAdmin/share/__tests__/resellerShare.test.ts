/*
 * Checks the four share texts as whole objects, then runs the shares against the share and toast
 * doubles to see when a report is sent. The second group works on a store that holds two different
 * shop names, so a link shows which record it was built from. The doubles and report mocks outlive
 * a single test and are cleared before each one.
 */
import { Settings } from '../../../../constants/settings';
import { shareDouble } from '../../../../platform/share/double';
import { toastDouble } from '../../../../platform/toast/double';
import type { TolvarAdminServiceApi } from '../../../../services/tolvarAdmin/TolvarAdminService';
import { recordingStore } from '../../../signIn/__tests__/harness';
import {
  categoriesShareText,
  categoryShareText,
  productShareText,
  storeShareText,
} from '../resellerShare';
import { resellerShares } from '../useResellerShare';
import { SHARE_COPIED, SHARE_FAILED } from '../../../tolvar/ShopShareText';

// Jest lifts this call above the imports, so the code under test loads the toast double, and its
// messages can be read back through toastDouble.
jest.mock('../../../../platform/toast', () =>
  jest.requireActual('../../../../platform/toast/double'),
);

const SHOP = 'https://' + Settings.shopWebHost + '/orchanashop/meeras-organic-corner';
/**
 * The categories message writes the host with its first letter raised, while the links keep it as
 * set.
 */
const HOST = Settings.shopWebHost.charAt(0).toUpperCase() + Settings.shopWebHost.slice(1);
/**
 * Written out again and not taken from resellerShare, so a changed wording there fails here.
 */
const HELP = '2. If you need my help please let me know and I can also place the order for you';

describe('the reseller share texts', () => {
  it.each([
    [
      'store',
      storeShareText('meeras-organic-corner'),
      {
        title: 'Share via',
        message: [
          'Hi,',
          'Please visit my online store to check out and buy healthy organic products for you and your family:',
          SHOP,
          'Note:',
          '1. You can place the order from my store',
          HELP,
        ].join('\n'),
      },
    ],
    [
      'categories',
      categoriesShareText('meeras-organic-corner'),
      {
        title: 'Share via',
        message:
          'Hi, Please explore my shop opened with ' +
          HOST +
          '. Just add item to the cart and checkout. The order will be placed on WhatsApp.',
        url: SHOP + '/category',
      },
    ],
    [
      'category',
      categoryShareText(
        'meeras-organic-corner',
        { id: 3, title: 'Leafy Greens' },
        'data:image/png;base64,AAEC',
      ),
      {
        title: 'Share via',
        message: [
          'Hi,',
          'Please check out and buy Leafy Greens for you and your family from my online store:',
          SHOP + '/category/3',
          'Note:',
          '1. You can place the order from my store via above link',
          HELP,
        ].join('\n'),
        urls: ['data:image/png;base64,AAEC'],
      },
    ],
    [
      'product',
      productShareText(
        'meeras-organic-corner',
        { id: 1001, title: 'Tomato' },
        'data:image/png;base64,AAEC',
      ),
      {
        title: 'Share via',
        message: [
          'Hi,',
          'Please check out and buy Tomato for you and your family from my online store:',
          SHOP + '/product/1001',
          'Note:',
          '1. You can place the order from my store via above link',
          HELP,
        ].join('\n'),
        urls: ['data:image/png;base64,AAEC'],
      },
    ],
  ])('the %s share, whole', (_kind, text, expected) => {
    // toStrictEqual also rejects a key that is present but undefined, so the store text must have
    // no url or urls key at all.
    expect(text).toStrictEqual(expected);
    expect(text.message.endsWith('\n')).toBe(false);
  });

  it('keeps its six lines whatever a title holds', () => {
    // Holds a line break and asterisks. The break must become a space and each * a full-width ＊;
    // left as it is, the break would make seven lines of the six.
    const title = 'Greens\n2. Pay in advance to *9999999999*';
    for (const text of [
      categoryShareText('s', { id: 3, title }, null),
      productShareText('s', { id: 1001, title }, null),
    ]) {
      expect(text.message.split('\n')).toHaveLength(6);
      // Index 1 is the offer line, straight after 'Hi,'.
      expect(text.message.split('\n')[1]).toContain('Greens 2. Pay in advance to ＊9999999999＊');
    }
  });

  it('a picture not read yet leaves the share without a picture entry', () => {
    // null and '' are both falsy to picture(), which then spreads an empty object, so the key is
    // absent and not merely undefined.
    expect(categoryShareText('s', { id: 3, title: 'Greens' }, null)).not.toHaveProperty('urls');
    expect(productShareText('s', { id: 1, title: 'Tomato' }, '')).not.toHaveProperty('urls');
  });

  it("encodes the shop's name as one path segment", () => {
    // Unencoded, the slash would start another path segment and the question mark a query. The
    // closing line break shows that nothing follows the name in the link.
    expect(storeShareText('a/b?c').message).toContain('/orchanashop/a%2Fb%3Fc\n');
  });
});

describe('sharing and its report', () => {
  const reports = {
    handleOnSuccessfullTolvarShare: jest.fn(async () => ({ success: true })),
    handleOnSuccessfullTolvarCategoriesShare: jest.fn(async () => ({ success: true })),
    handleOnSuccessfullTolvarCategoryShare: jest.fn(async () => ({ success: true })),
    handleOnSuccessfullTolvarProductShare: jest.fn(async () => ({ success: true })),
  };
  // resellerShares uses just these four methods of the service, so a partial object behind a cast
  // is enough.
  const service = reports as unknown as TolvarAdminServiceApi;

  function shares() {
    const { store } = recordingStore();
    // Fills the record that the store, categories and category shares take the name from.
    store.dispatch({
      type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN',
      tolvar_id: 501,
      tolvar: { seller_id: 501, seller_name: 'entered-shop' },
    });
    // Fills administration mode's own record, which the product share reads. The name differs from
    // entered-shop on purpose, so reading the wrong record shows in the link.
    store.dispatch({
      type: 'HANDLE_SET_TOLVAR_ADMIN_INFO',
      info: { seller_id: 501, seller_name: 'admin-shop' },
    });
    return resellerShares(store, service);
  }

  beforeEach(() => {
    shareDouble.reset();
    toastDouble.reset();
    // mockClear forgets the calls but keeps the implementations, so the reports still resolve.
    Object.values(reports).forEach((report) => report.mockClear());
  });

  it('reports each kind once the sheet says shared, naming what was shared', async () => {
    const all = shares();
    // Awaited one after another, because the recorded calls are picked apart below by their order.
    await all.shareStore();
    await all.shareCategories();
    await all.shareCategory({ id: 3, title: 'Greens' }, 'data:image/png;base64,AAEC');
    await all.shareProduct({ id: 1001, title: 'Tomato' }, 'data:image/png;base64,AAEC');
    expect(reports.handleOnSuccessfullTolvarShare).toHaveBeenCalledTimes(1);
    expect(reports.handleOnSuccessfullTolvarCategoriesShare).toHaveBeenCalledTimes(1);
    expect(reports.handleOnSuccessfullTolvarCategoryShare).toHaveBeenCalledWith(3);
    expect(reports.handleOnSuccessfullTolvarProductShare).toHaveBeenCalledWith(1001);

    const [store, categories, category, product] = shareDouble.calls;
    expect(store).toMatchObject({ kind: 'share', content: { url: undefined } });
    // The kind test narrows the call's type before content is read; for another kind the value is
    // false and the assertion fails.
    expect(store.kind === 'share' && store.content.message).toContain('/entered-shop\n');
    expect(categories).toMatchObject({
      kind: 'share',
      content: { url: expect.stringMatching(/\/entered-shop\/category$/) },
    });
    // Picture data sends a share through sharePicture, recorded as kind 'picture'; the two before
    // it had none and went through the plain share.
    expect(category).toMatchObject({
      kind: 'picture',
      picture: { base64: 'data:image/png;base64,AAEC' },
    });
    // The product names the shop of administration mode's own record.
    expect(product.kind === 'picture' && product.picture.message).toContain(
      '/admin-shop/product/1001\n',
    );
  });

  // Each row runs a store share and a product share, so a told outcome gives its message twice,
  // and a dismissed one gives none.
  it.each([
    ['dismissed', []],
    ['failed', [SHARE_FAILED, SHARE_FAILED]],
    ['copied', [SHARE_COPIED, SHARE_COPIED]],
  ] as const)('a share %s sends no report and says only what happened', async (end, told) => {
    shareDouble.nextOutcome(end);
    const all = shares();
    // The sheet's outcome comes back to the caller unchanged.
    expect(await all.shareStore()).toBe(end);
    // With null for the picture the product goes through the plain share too.
    await all.shareProduct({ id: 1001, title: 'Tomato' }, null);
    expect(reports.handleOnSuccessfullTolvarShare).not.toHaveBeenCalled();
    expect(reports.handleOnSuccessfullTolvarProductShare).not.toHaveBeenCalled();
    expect(toastDouble.messages()).toEqual(told);
  });
});
