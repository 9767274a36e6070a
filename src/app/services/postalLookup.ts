import { Endpoints } from '../api/Endpoints';
import { PlainFetch } from '../api/PlainFetch';
import { buildUrl } from '../api/url';
import { isList, isRecord, isText } from '../utils/guards';
import { SharedUtils } from '../utils/SharedUtils';

/** One post office of a PIN code, as the service lists it (the fields the app reads). */
export interface PostOffice {
  Name: string;
  State: string;
  Country: string;
}

/** What a PIN code gives an address form: its first office's state and country codes, and
 * every office (the city choices). */
export interface PostalRegion {
  state: string;
  country: string;
  offices: PostOffice[];
}

const textOf = (value: unknown) => (isText(value) ? value : '');

/** A PIN code as the postal service knows them: six digits. */
export function isPinCode(text: string): boolean {
  return /^\d{6}$/.test(text);
}

/** The region of a lookup answer, or null unless its first element says "Success". */
export function postalRegionOf(answer: unknown): PostalRegion | null {
  if (!isList(answer) || !isRecord(answer[0]) || answer[0].Status !== 'Success') return null;
  const listed = answer[0].PostOffice;
  const offices = (isList(listed) ? listed : []).filter(isRecord).map((office) => ({
    Name: textOf(office.Name),
    State: textOf(office.State),
    Country: textOf(office.Country),
  }));
  const [first] = offices;
  if (!first) return null;
  return {
    state: SharedUtils.stateAbbreviation(first.State),
    country: SharedUtils.countryAbbreviation(first.Country),
    offices,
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
