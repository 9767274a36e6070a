/*
 * Opens the administration settings through the real navigator and checks where its entries lead.
 * Each test starts from openMenu, which renders the app for a reseller and presses the settings
 * tab; results are read from the current route or from the recorded shares.
 */
import '../../../navigation/__tests__/rootDoubles';
import { screen } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigationRef';
import { press, renderRoot, signedInAs } from '../../../navigation/__tests__/rootHarness';
import { pushDouble } from '../../../platform/push/double';
import { shareDouble } from '../../../platform/share/double';
import { SUPPORT_GREETING } from '../../profile/supportGreeting';

const SHOP = { seller_id: 5, seller_title: 'Green Acres', seller_name: 'green-acres' };
const reseller = [
  { type: 'HANDLE_SET_TOLVAR_ADMIN_INFO', info: SHOP },
  { type: 'HANDLE_LOG_IN_AS_TOLVAR_ADMIN', tolvar_id: 5, tolvar: SHOP },
  ...signedInAs('RESELLER'),
];

beforeEach(() => {
  // Both doubles keep their state between tests, so an earlier share would otherwise show up in
  // the contact test.
  pushDouble.reset();
  pushDouble.setPermission('denied');
  shareDouble.reset();
});

async function openMenu() {
  await renderRoot(reseller);
  await press('tab-TolvarAdminSettingsStack');
}

describe('the administration settings menu', () => {
  it('opens and closes "My Shop Settings" on its four entries', async () => {
    await openMenu();
    // The group starts closed, so the first press opens it and the second must remove its entries
    // again.
    expect(screen.queryByTestId('admin-shop-settings-menu')).toBeNull();
    await press('admin-shop-settings');
    for (const entry of ['Manage Categories', 'Manage Pincode', 'My Customers', 'My Contacts'])
      expect(screen.getByText(entry)).toBeTruthy();
    await press('admin-shop-settings');
    expect(screen.queryByTestId('admin-shop-settings-menu')).toBeNull();
  });

  // The flag marks entries inside "My Shop Settings", which are not drawn until that group is
  // open; without the extra press there would be nothing to press.
  it.each([
    ['admin-earnings', 'TolvarAdminEarningsScreen', false],
    ['admin-manage-pincode', 'TolvarAdminUpdatePincodeScreen', true],
    ['admin-my-customers', 'TolvarAdminMyCustomerScreen', true],
    ['admin-my-contacts', 'TolvarAdminMyContactsScreen', true],
    ['admin-faq', 'TolvarAdminFAQScreen', false],
  ])('%s opens %s', async (entry, route, inShopSettings) => {
    await openMenu();
    if (inShopSettings) await press('admin-shop-settings');
    await press(entry);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('"Contact Us" writes the greeting to support on WhatsApp', async () => {
    await openMenu();
    await press('admin-contact-us');
    // The whole list is compared, so exactly one message may be sent. Any string passes as the
    // number, while the greeting must match the shared constant.
    expect(shareDouble.calls).toEqual([
      { kind: 'whatsApp', number: expect.any(String), message: SUPPORT_GREETING },
    ]);
  });
});
