import { logger } from '../utils/logger';
import type { WriteOutcome } from './outcome';
import {
  isFailureRecord,
  loggedWrite,
  sendRead,
  sendReadReply,
  sendWrite,
  type ReadReply,
} from './transport';

/**
 * JSON calls with the signed-in user's bearer token. Never rejects: a GET completes as
 * `sendRead` says, a write with its outcome (see `sendWrite`).
 */
export const AuthFetch = {
  async getData(url: string, token: string | undefined): Promise<unknown> {
    const outcome = await sendRead(url, { token, okOnly: true });
    if (isFailureRecord(outcome)) logger.debug('error ' + outcome.message);
    else logger.debug(outcome);
    return outcome;
  },
  /** A GET whose status matters to the caller (a record the server does not know). */
  getReply(url: string, token: string | undefined): Promise<ReadReply> {
    return sendReadReply(url, { token });
  },
  async postData(url: string, token: string, body?: string): Promise<WriteOutcome> {
    const outcome = await sendWrite('POST', url, { token, body });
    logger.debug(loggedWrite(outcome));
    return outcome;
  },
  async putData(url: string, token: string, body?: string): Promise<WriteOutcome> {
    const outcome = await sendWrite('PUT', url, { token, body });
    logger.debug(loggedWrite(outcome));
    return outcome;
  },
  async deleteData(url: string, token: string, body?: string): Promise<WriteOutcome> {
    const outcome = await sendWrite('DELETE', url, { token, body });
    logger.debug(loggedWrite(outcome));
    return outcome;
  },
};
