// Saved addresses, profile addresses and wallets of the seeded accounts.

export interface SeedAddressEntry {
  id: number;
  Defalut: number;
  user_data: Record<string, string>;
}

export interface SeedWalletTransaction {
  id: number;
  type: 'credit' | 'debit';
  details: string;
  amount: string;
  refundable_amount: string;
  non_refundable_amount: string;
  modified_date: string;
}

export interface SeedAccountData {
  billing: SeedAddressEntry[];
  shipping: SeedAddressEntry[];
  transactions: SeedWalletTransaction[];
}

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

/** `count` wallet movements, newest first, alternating credits and debits. */
function transactions(count: number, firstId: number): SeedWalletTransaction[] {
  return Array.from({ length: count }, (_, i) => {
    const credit = i % 3 !== 1;
    const day = String(28 - (i % 28)).padStart(2, '0');
    return {
      id: firstId + count - i,
      type: credit ? 'credit' : 'debit',
      details: credit ? 'Cashback on order' : 'Paid for order',
      amount: credit ? '20.00' : '15.00',
      refundable_amount: credit ? '10.00' : '15.00',
      non_refundable_amount: credit ? '10.00' : '0.00',
      modified_date: `2026-${String(12 - Math.floor(i / 28)).padStart(2, '0')}-${day}`,
    };
  });
}

/** Per account id; an account without an entry has no addresses and an empty wallet. */
export function makeAccountData(): Map<number, SeedAccountData> {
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
        transactions: transactions(45, 7000),
      },
    ],
    [
      102,
      {
        billing: [billingEntry(321, true, 'Home', vikramHome, 'vikram@example.com')],
        shipping: [shippingEntry(331, true, 'Home', vikramHome, ['12.9352', '77.6245'])],
        transactions: transactions(3, 7100),
      },
    ],
  ]);
}
