import { logger } from '../utils/logger';
import type { WriteOutcome } from './outcome';
import { loggedWrite, sendRead, sendWrite } from './transport';

/**
 * JSON calls without authentication. Never rejects: a GET completes as `sendRead` says, a
 * write with its outcome (see `sendWrite`).
 */
export const PlainFetch = {
  getData(url: string): Promise<unknown> {
    return sendRead(url, {});
  },
  async postData(url: string, body?: string): Promise<WriteOutcome> {
    const outcome = await sendWrite('POST', url, { body });
    logger.debug(loggedWrite(outcome));
    return outcome;
  },
  async putData(url: string, body?: string): Promise<WriteOutcome> {
    const outcome = await sendWrite('PUT', url, { body });
    logger.debug(loggedWrite(outcome));
    return outcome;
  },
  async deleteData(url: string, body?: string): Promise<WriteOutcome> {
    const outcome = await sendWrite('DELETE', url, { body });
    logger.debug(loggedWrite(outcome));
    return outcome;
  },
};
