import { logger } from '../utils/logger';
import { isFailureRecord, sendJson } from './transport';

/** JSON calls with the signed-in user's bearer token. Never rejects: see `sendJson`. */
export const AuthFetch = {
  async getData(url: string, token: string | undefined): Promise<unknown> {
    const outcome = await sendJson('GET', url, { token, okOnly: true });
    if (isFailureRecord(outcome)) logger.debug('error ' + outcome.message);
    else logger.debug(outcome);
    return outcome;
  },
  async postData(url: string, token: string, body?: string): Promise<unknown> {
    const outcome = await sendJson('POST', url, { token, body });
    logger.debug(outcome);
    return outcome;
  },
  async putData(url: string, token: string, body?: string): Promise<unknown> {
    const outcome = await sendJson('PUT', url, { token, body });
    logger.debug(outcome);
    return outcome;
  },
  async deleteData(url: string, token: string, body?: string): Promise<unknown> {
    const outcome = await sendJson('DELETE', url, { token, body, okOnly: true });
    logger.debug(outcome);
    return outcome;
  },
};
