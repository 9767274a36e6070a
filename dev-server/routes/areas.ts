import type { FastifyPluginAsync } from 'fastify';
import { MAIN } from '../paths';
import { seedAreas, type SeedArea } from '../seed/areas';
import { seedCentralAreas } from '../seed/areasCentral';
import { WEEKDAY_NAMES } from '../seed/weekdays';
import { defineState } from '../state';
import { pageNumber, pageOf, queryOf, queryText } from './listing';

const AREAS_PER_PAGE = 10;

const areas = defineState<SeedArea[]>(() =>
  [...seedAreas, ...seedCentralAreas].map((area) => ({ ...area })),
);

export function findAreaByPincode(pincode: string): SeedArea | undefined {
  return areas.get().find((area) => area.pincode === pincode);
}

/** Every weekday on which some area gets deliveries, each once, in the areas' order. */
export function servedWeekdays(served: SeedArea[] = areas.get()): string[] {
  return [...new Set(served.flatMap((area) => area.delivery_day.split(',')))];
}

/**
 * The weekdays on which the shop delivers to any area, in the order they come up after
 * `today` (tomorrow first): the list the area answer carries as `delivery_days`.
 */
export function upcomingDeliveryDays(today: Date, served: SeedArea[] = areas.get()): string[] {
  const days = new Set(servedWeekdays(served));
  const upcoming: string[] = [];
  for (let ahead = 1; ahead <= 7; ahead += 1) {
    const name = WEEKDAY_NAMES[(today.getDay() + ahead) % 7];
    if (days.has(name)) upcoming.push(name);
  }
  return upcoming;
}

function pincodeOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as { pincode?: unknown }).pincode;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return typeof value === 'string' ? value.trim() : undefined;
}

/** The delivery area that serves a PIN code, and the areas whose PIN codes start as typed. */
export const areaRoutes: FastifyPluginAsync = async (app) => {
  app.get(`${MAIN}/area-pincode`, async (request) => {
    const query = queryOf(request);
    const typed = queryText(query, 'pincode');
    const found = areas.get().filter((area) => area.pincode.startsWith(typed));
    const page = pageNumber(query);
    return {
      data: pageOf(found, page, AREAS_PER_PAGE).map((area) => ({ ...area })),
      current_page: page,
      total: found.length,
    };
  });

  app.post(`${MAIN}/area-pincode/get-area-info`, async (request) => {
    const pincode = pincodeOf(request.body);
    const area = pincode === undefined ? undefined : findAreaByPincode(pincode);
    if (!area) return { success: false, message: 'We do not deliver to this pincode yet' };
    return { success: true, data: { ...area }, delivery_days: upcomingDeliveryDays(new Date()) };
  });
};
