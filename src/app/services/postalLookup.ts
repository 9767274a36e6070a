import { Endpoints } from '../api/Endpoints';
import { PlainFetch } from '../api/PlainFetch';
import { buildUrl } from '../api/url';
import { isList, isRecord, isText } from '../utils/guards';
import { SharedUtils } from '../utils/SharedUtils';

/** What a PIN code's first post office gives an address form: the state and country codes. */
export interface PostalRegion {
  state: string;
  country: string;
}

/** A PIN code as the postal service knows them: six digits. */
export function isPinCode(text: string): boolean {
  return /^\d{6}$/.test(text);
}

/** The state and country of a lookup answer, or null unless its first element says "Success". */
export function postalRegionOf(answer: unknown): PostalRegion | null {
  if (!isList(answer) || !isRecord(answer[0]) || answer[0].Status !== 'Success') return null;
  const offices = answer[0].PostOffice;
  const office: unknown = isList(offices) ? offices[0] : undefined;
  if (!isRecord(office)) return null;
  return {
    state: isText(office.State) ? SharedUtils.stateAbbreviation(office.State) : '',
    country: isText(office.Country) ? SharedUtils.countryAbbreviation(office.Country) : '',
  };
}

/**
 * The public postal PIN-code lookup. Only six digits are asked for, each lookup as one encoded
 * path segment; it never rejects: anything but a "Success" answer is null.
 */
export function makePostalLookup(postalApiUrl: string) {
  return {
    async lookUp(pinCode: string): Promise<PostalRegion | null> {
      if (!isPinCode(pinCode)) return null;
      return postalRegionOf(await PlainFetch.getData(buildUrl(postalApiUrl, [pinCode])));
    },
  };
}

export const PostalLookup = makePostalLookup(Endpoints.postalApiUrl);
