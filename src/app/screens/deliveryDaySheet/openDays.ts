import { PlainFetch } from '../../api/PlainFetch';
import { Endpoints } from '../../api/Endpoints';
import { buildUrl } from '../../api/url';
import { isRecord } from '../../utils/guards';

/** The open days' answer: `data`, the weekday names open for ordering. */
export interface DeliveryDayAnswer {
  data?: unknown;
}

/**
 * The weekday names the server reports open for ordering, for the PIN code's area when one is
 * given; null when the answer holds no list (a failed request included).
 */
export async function fetchOpenDays(pincode?: string): Promise<string[] | null> {
  const url =
    pincode === undefined
      ? Endpoints.deliveryDayUrl
      : buildUrl(Endpoints.deliveryDayUrl, [], { pincode });
  const answer = await PlainFetch.getData(url);
  if (!isRecord(answer)) return null;
  const { data }: DeliveryDayAnswer = answer;
  if (!Array.isArray(data)) return null;
  return data.filter((day): day is string => typeof day === 'string');
}

/** The area's served weekday names as it writes them: split at "," and nothing trimmed. */
export function areaDayNames(deliveryDay: unknown): string[] {
  return typeof deliveryDay === 'string' && deliveryDay !== '' ? deliveryDay.split(',') : [];
}
