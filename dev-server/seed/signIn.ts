import type { SeedAccount } from './accounts';

/** A shop that a seeded account runs, as the shop's server describes it. */
export interface SeedTolvarSeller {
  seller_id: number;
  seller_title: string;
  seller_name: string;
  seller_phone: string;
  seller_email: string;
  fullfilled_by: string;
  deliverydate: string;
  status: string;
  area_id: string;
  image_url: string;
}

/** An account of the shop's website that the server offers for a phone not yet registered. */
export interface SeedWebsiteAccount {
  ID: number;
  user_email: string;
}

export const meeraShop: SeedTolvarSeller = {
  seller_id: 501,
  seller_title: "Meera's Organic Corner",
  seller_name: 'meeras-organic-corner',
  seller_phone: '9000000103',
  seller_email: 'meera@example.com',
  fullfilled_by: 'Orchana',
  deliverydate: 'Monday,Thursday',
  status: 'active',
  area_id: '11',
  image_url: '/outside/images/shop-meera.png',
};

export const kiranSecondShop: SeedTolvarSeller = {
  ...meeraShop,
  seller_id: 502,
  seller_title: 'Kiran Greens',
  seller_name: 'kiran-greens',
  seller_phone: '9000000105',
  seller_email: 'kiran@example.com',
  image_url: '/outside/images/shop-kiran.png',
};

/**
 * The sign-in cases beside the two registered customers: an account that runs a shop, a phone
 * whose owner has website accounts but no app account yet, and an account that runs two shops.
 * Any other ten-digit phone is a new user, created when its code is verified.
 */
export const signInSeedAccounts: SeedAccount[] = [
  {
    id: 103,
    phone: '9000000103',
    country_code: '91',
    first_name: 'Meera',
    last_name: 'Iyer',
    email: 'meera@example.com',
    token: 'seed-token-meera',
    registered: true,
    tolvars: [meeraShop],
  },
  {
    id: 104,
    phone: '9000000104',
    country_code: '91',
    first_name: '',
    last_name: '',
    email: '',
    token: 'seed-token-ravi',
    registered: false,
    wpUsers: [
      { ID: 7001, user_email: 'ravi.k@example.com' },
      { ID: 7002, user_email: 'ravi.shop@example.com' },
    ],
  },
  {
    id: 105,
    phone: '9000000105',
    country_code: '91',
    first_name: 'Kiran',
    last_name: 'Das',
    email: 'kiran@example.com',
    token: 'seed-token-kiran',
    registered: true,
    tolvars: [kiranSecondShop, meeraShop],
  },
];

/** Referral codes the server knows, by the account that owns each. */
export const seedReferralKeys: Record<string, number> = {
  ASHA50: 101,
  VIKRAM50: 102,
};

/** Rupees credited for joining, and for joining with a friend's code (to each of the two). */
export const JOINING_EARNING = 50;
export const REFERRAL_EARNING = 100;
