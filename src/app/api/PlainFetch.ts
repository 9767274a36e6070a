import { logger } from '../utils/logger';
import type { WriteOutcome } from './outcome';
import { loggedWrite, sendRead, sendReadReply, sendWrite, type ReadReply } from './transport';

/**
 * JSON calls without authentication. Never rejects: a GET completes as `sendRead` says, a
 * write with its outcome (see `sendWrite`).
 */
export const PlainFetch = {
  getData(url: string): Promise<unknown> {
    return sendRead(url, {});
  },
  /** A GET whose status matters to the caller (a record the server does not know). */
  getReply(url: string): Promise<ReadReply> {
    return sendReadReply(url, {});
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
