import type { EndpointTable } from '../../api/Endpoints';
import { AuthFetch } from '../../api/AuthFetch';
import { unansweredWrite, type WriteOutcome } from '../../api/outcome';
import { helperFailure, type ReadReply } from '../../api/transport';
import { buildUrl, urlOrNone, type Query, type QueryValue } from '../../api/url';
import type { AnalyticsFacility } from '../../platform/analytics';
import type { AppStore } from '../../store';
import { isRecord } from '../../utils/guards';

/** Query pairs in the order they are sent. */
export type QueryPairs = ReadonlyArray<readonly [string, QueryValue]>;

/** What the administration operations work with. */
export interface AdminDeps {
  store: AppStore;
  endpoints: EndpointTable;
  analytics: AnalyticsFacility;
}

type AdminEndpoint = {
  [K in keyof EndpointTable]: EndpointTable[K] extends (shopId: string | number) => string
    ? K
    : never;
}[keyof EndpointTable];

/**
 * The calls of administration mode, each reading the shop, the token, the primary area and the
 * day from the store at the moment it is made: the service holds nothing of its own.
 */
export function adminCalls({ store, endpoints }: AdminDeps) {
  const state = () => store.getState();
  const token = () => state().user.token ?? '';
  const shopId = () => state().user.resellerSelectedShopId ?? '';

  return {
    dispatch: store.dispatch,
    state,
    shopId,
    /**
     * The administration address of `name` for the running shop, with path segments and a
     * query; undefined when a part (a pasted search text) cannot go into an address.
     */
    url(name: AdminEndpoint, segments: ReadonlyArray<string | number> = [], query?: Query) {
      return urlOrNone(() => buildUrl(endpoints[name](shopId()), segments, query));
    },
    /** The primary area and the chosen day as the product lists send them. */
    scope(): QueryPairs {
      const { area_id, delivery_day } = state().tolvarAdmin;
      // An unchosen day goes as the text "null", which the server reads as no day.
      return [
        ['area_id', area_id],
        ['delivery_days', String(delivery_day)],
      ];
    },
    // An address that could not be built ends as a request that failed.
    get: (url: string | undefined) =>
      url === undefined
        ? Promise.resolve(helperFailure(UNBUILDABLE))
        : AuthFetch.getData(url, token()),
    /** A GET whose status matters (a record the server does not know). */
    getReply: (url: string | undefined): Promise<ReadReply> =>
      url === undefined
        ? Promise.resolve({ httpStatus: null, answer: helperFailure(UNBUILDABLE) })
        : AuthFetch.getReply(url, token()),
    post: (url: string | undefined, body: unknown): Promise<WriteOutcome> =>
      url === undefined
        ? Promise.resolve(unansweredWrite(UNBUILDABLE))
        : AuthFetch.postData(url, token(), JSON.stringify(body)),
  };
}

const UNBUILDABLE = 'the address could not be built';

export type AdminCalls = ReturnType<typeof adminCalls>;

/** The answer as a record; anything else (a failure, a list) reads as an empty one. */
export function fieldsOfAnswer(answer: unknown): Record<string, unknown> {
  return isRecord(answer) ? answer : {};
}

export { HANDLE_STOP_TOLVAR_ADMIN_LOADING } from '../../store/reducers/tolvarAdmin';
