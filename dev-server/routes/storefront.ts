import type { FastifyPluginAsync } from 'fastify';
import { requireAccount } from '../auth';
import { MAIN, OLDER } from '../paths';
import { defineState } from '../state';
import { findAreaByPincode, servedWeekdays } from './areas';
import { bodyOf, queryOf, queryText } from './listing';

/** The newest build published per platform, with the texts of the update alert. */
export const publishedVersions: Record<string, { version_code: number; store_url: string }> = {
  android: {
    version_code: 1,
    store_url: 'https://play.google.com/store/apps/details?id=com.orchana.rozudev',
  },
  ios: { version_code: 1, store_url: 'https://apps.apple.com/in/app/orchana/id0000000000' },
  web: { version_code: 1, store_url: 'https://localhost/app' },
};

/** The push tokens each account has told the server, newest last. */
const pushTokens = defineState<Map<number, string[]>>(() => new Map());

export function pushTokensOf(accountId: number): string[] {
  return pushTokens.get().get(accountId) ?? [];
}

/** The home screen's calls: the days open for ordering, the app version and the push token. */
export const storefrontRoutes: FastifyPluginAsync = async (app) => {
  // Every served day is open for ordering; a PIN code narrows them to its area's days.
  app.get(`${MAIN}/delivery-day`, async (request) => {
    const pincode = queryText(queryOf(request), 'pincode');
    if (pincode === '') return { success: true, data: servedWeekdays() };
    const area = findAreaByPincode(pincode);
    return { success: true, data: area ? area.delivery_day.split(',') : [] };
  });

  app.get(`${MAIN}/mobile-app-version`, async (request, reply) => {
    const published = publishedVersions[queryText(queryOf(request), 'device_OS')];
    if (!published) return reply.code(404).send({ success: false, message: 'Unknown platform' });
    return {
      success: true,
      data: {
        ...published,
        message_heading: 'New version available',
        message_description: 'Update Orchana for the newest fruit and vegetables.',
      },
    };
  });

  app.post(`${OLDER}/storeFCMToken`, async (request, reply) => {
    const account = await requireAccount(request, reply);
    if (!account) return reply;
    const token = bodyOf(request).fcm_token;
    if (typeof token !== 'string' || token.trim() === '') {
      return reply.code(422).send({ success: false, message: 'fcm_token is required' });
    }
    pushTokens.get().set(account.id, [...pushTokensOf(account.id), token]);
    return { success: true, message: 'Token stored' };
  });
};
