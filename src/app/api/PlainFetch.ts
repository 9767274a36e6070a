import { logger } from '../utils/logger';
import { sendJson } from './transport';

/** JSON calls without authentication. Never rejects: see `sendJson`. */
export const PlainFetch = {
  getData(url: string): Promise<unknown> {
    return sendJson('GET', url, {});
  },
  async postData(url: string, body?: string): Promise<unknown> {
    const outcome = await sendJson('POST', url, { body });
    logger.debug(outcome);
    return outcome;
  },
  async putData(url: string, body?: string): Promise<unknown> {
    const outcome = await sendJson('PUT', url, { body });
    logger.debug(outcome);
    return outcome;
  },
  async deleteData(url: string, body?: string): Promise<unknown> {
    const outcome = await sendJson('DELETE', url, { body });
    logger.debug(outcome);
    return outcome;
  },
};
