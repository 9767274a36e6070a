import { signInSeedAccounts, type SeedTolvarSeller, type SeedWebsiteAccount } from './signIn';

export interface SeedAccount {
  id: number;
  phone: string;
  country_code: string;
  first_name: string;
  last_name: string;
  email: string;
  /** A token the tests may use without signing in first. */
  token: string;
  registered: boolean;
  /** Shops this account runs. */
  tolvars?: SeedTolvarSeller[];
  /** Website accounts offered while the phone has no registered app account. */
  wpUsers?: SeedWebsiteAccount[];
}

export const seedAccounts: SeedAccount[] = [
  {
    id: 101,
    phone: '9876543210',
    country_code: '91',
    first_name: 'Asha',
    last_name: 'Rao',
    email: 'asha@example.com',
    token: 'seed-token-asha',
    registered: true,
  },
  {
    id: 102,
    phone: '9123456780',
    country_code: '91',
    first_name: 'Vikram',
    last_name: 'Nair',
    email: 'vikram@example.com',
    token: 'seed-token-vikram',
    registered: true,
  },
  ...signInSeedAccounts,
];
