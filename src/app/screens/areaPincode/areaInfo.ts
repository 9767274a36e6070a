import { Endpoints } from '../../api/Endpoints';
import { answerFields, type WriteOutcome } from '../../api/outcome';
import { PlainFetch } from '../../api/PlainFetch';
import { buildUrl } from '../../api/url';
import { isRecord } from '../../utils/guards';
import type { AreaAnswer, AreaInfo } from './types';

function weekdayNames(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((day): day is string => typeof day === 'string') : [];
}

/** The area answer, or null when it carries no area (the request then counts as failed). */
export function readAreaAnswer(outcome: WriteOutcome): AreaAnswer | null {
  const answer = answerFields(outcome);
  if (!isRecord(answer.data)) return null;
  return { data: answer.data as AreaInfo, delivery_days: weekdayNames(answer.delivery_days) };
}

/**
 * The area's delivery days: the entries of `deliveryDays` named in the area's own
 * comma-separated `delivery_day`, in the order of `deliveryDays`. Names match exactly.
 */
export function areaDeliveryDays(area: AreaInfo, deliveryDays: string[]): string[] {
  const own = typeof area.delivery_day === 'string' ? area.delivery_day.split(',') : [];
  return deliveryDays.filter((day) => own.includes(day));
}

/** Asks the shop's server which delivery area serves a PIN code. */
export async function fetchAreaInfo(pincode: string): Promise<AreaAnswer | null> {
  const url = buildUrl(Endpoints.areaPincodeUrl, ['get-area-info']);
  return readAreaAnswer(await PlainFetch.postData(url, JSON.stringify({ pincode })));
}
