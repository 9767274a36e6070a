import { AuthFetch } from '../../api/AuthFetch';
import { Endpoints } from '../../api/Endpoints';
import { readRegisterAnswer, registrationBody } from './registration';
import type { RegisterOutcome, ResellerRegistration } from './types';

/** Asks the administration API to open a shop with the form's values. */
export async function registerShop(
  token: string,
  values: ResellerRegistration,
): Promise<RegisterOutcome> {
  const outcome = await AuthFetch.postData(
    Endpoints.tolvarAdminRegister,
    token,
    registrationBody(values),
  );
  return readRegisterAnswer(outcome);
}
