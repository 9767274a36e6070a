import type { WebsiteAccount } from './types';

/** Routes of the sign-in stack with their parameters. */
export type SignInRoutes = {
  SendOTP: undefined;
  VerifyOTP: undefined;
  CheckUser: undefined;
  /** `datas`: the website accounts to offer, empty for a new user. */
  SetUser: { datas?: WebsiteAccount[] } | undefined;
  CreateNewUser: undefined;
};
