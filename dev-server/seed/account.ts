// Saved addresses and profile addresses of the seeded accounts.

export interface SeedAddressEntry {
  id: number;
  /**
   * 1 marks the default entry of its list and 0 the others; it is a number, not a boolean.
   */
  Defalut: number;
  /**
   * Flat keys that carry the list's own prefix, such as `billing_city` or `shipping_city`, next to
   * the unprefixed `type` and `reference_field`.
   */
  user_data: Record<string, string>;
}

export interface SeedAccountData {
  billing: SeedAddressEntry[];
  shipping: SeedAddressEntry[];
}

/**
 * The fields both kinds of entry share, without a prefix. A field added here turns up in billing
 * and shipping entries alike, because `prefixed` copies every key.
 */
interface Place {
  first_name: string;
  last_name: string;
  house_no: string;
  street_name: string;
  address_1: string;
  city: string;
  postcode: string;
  phone: string;
}

function billingEntry(id: number, isDefault: boolean, name: string, place: Place, email: string) {
  // Keys written after the spread win over a prefixed field of the same name, so a `state` added
  // to `Place` would still give way to the fixed one here.
  return {
    id,
    Defalut: isDefault ? 1 : 0,
    user_data: {
      type: 'billing',
      reference_field: name,
      ...prefixed('billing_', place),
      billing_address_2: '',
      billing_state: 'Karnataka',
      billing_country: 'IN',
      billing_email: email,
    },
  };
}

/**
 * `at` holds latitude first, then longitude, both as strings; billing entries carry no position.
 */
function shippingEntry(
  id: number,
  isDefault: boolean,
  name: string,
  place: Place,
  at: [string, string],
) {
  return {
    id,
    Defalut: isDefault ? 1 : 0,
    user_data: {
      type: 'shipping',
      reference_field: name,
      ...prefixed('shipping_', place),
      shipping_address_2: '',
      shipping_state: 'Karnataka',
      shipping_country: 'IN',
      shipping_latitude: at[0],
      shipping_longitude: at[1],
    },
  };
}

function prefixed(prefix: string, place: Place): Record<string, string> {
  // With 'shipping_', `postcode: '560038'` becomes `shipping_postcode: '560038'`. The result is a
  // new object, so entries built from one place share nothing.
  return Object.fromEntries(Object.entries(place).map(([key, value]) => [prefix + key, value]));
}

const ashaHome: Place = {
  first_name: 'Asha',
  last_name: 'Rao',
  house_no: '12',
  street_name: '12th Main',
  address_1: 'HAL 2nd Stage, Indiranagar',
  city: 'Bengaluru',
  postcode: '560038',
  phone: '9876543210',
};
/**
 * Name, city and phone come from the home address; the fields after the spread replace the rest.
 */
const ashaOffice: Place = {
  ...ashaHome,
  house_no: '4th Floor',
  street_name: 'Old Airport Road',
  address_1: 'Domlur',
  postcode: '560071',
};
const vikramHome: Place = {
  first_name: 'Vikram',
  last_name: 'Nair',
  house_no: '88',
  street_name: '80 Feet Road',
  address_1: 'Koramangala 4th Block',
  city: 'Bengaluru',
  postcode: '560034',
  phone: '9123456780',
};

/** Per account id; an account without an entry has no addresses. */
export function makeAccountData(): Map<number, SeedAccountData> {
  // Built afresh on each call, so changing one returned map leaves the next one as seeded. The
  // keys are the account ids of the seeded accounts, and entry ids do not repeat across accounts
  // or lists.
  return new Map([
    [
      101,
      {
        billing: [
          billingEntry(301, true, 'Home', ashaHome, 'asha@example.com'),
          billingEntry(302, false, 'Office', ashaOffice, 'asha@example.com'),
        ],
        shipping: [
          shippingEntry(311, true, 'Home', ashaHome, ['12.9719', '77.6412']),
          shippingEntry(312, false, 'Office', ashaOffice, ['12.9609', '77.6387']),
        ],
      },
    ],
    [
      102,
      {
        billing: [billingEntry(321, true, 'Home', vikramHome, 'vikram@example.com')],
        shipping: [shippingEntry(331, true, 'Home', vikramHome, ['12.9352', '77.6245'])],
      },
    ],
  ]);
}
