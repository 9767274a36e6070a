import { countOf } from '../../store/reducers/sliceHelpers';
import { isList } from '../../utils/guards';
import {
  adminCalls,
  fieldsOfAnswer,
  HANDLE_STOP_TOLVAR_ADMIN_LOADING,
  type AdminDeps,
} from './context';

// The reseller's earnings between two dates (year-month-day, without leading zeros).

export function earningOperations(deps: AdminDeps) {
  const calls = adminCalls(deps);
  const { dispatch } = calls;

  async function earningsPage(
    busy: string,
    result: string,
    page: number,
    from: string,
    to: string,
  ) {
    dispatch({ type: busy });
    const query = { page, from_date: from, to_date: to };
    const response = await calls.get(calls.url('tolvarAdminEarning', [], query));
    const data = fieldsOfAnswer(response).data;
    const usable =
      isList(data) && (result === 'HANDLE_REFRESH_TOLVAR_ADMIN_EARNINGS' || data.length > 0);
    if (usable) dispatch({ type: result, response });
    else dispatch({ type: HANDLE_STOP_TOLVAR_ADMIN_LOADING, part: 'earnings' });
    return response;
  }

  return {
    handleRefreshEarnings(from: string, to: string) {
      return earningsPage(
        'HANDLE_REFRESHING_TOLVAR_ADMIN_EARNINGS',
        'HANDLE_REFRESH_TOLVAR_ADMIN_EARNINGS',
        1,
        from,
        to,
      );
    },

    handleLoadMoreEarnings(from: string, to: string) {
      const page = countOf(calls.state().tolvarAdmin.earnings.current_page, 1) + 1;
      return earningsPage(
        'HANDLE_LOADING_TOLVAR_ADMIN_EARNINGS',
        'HANDLE_LOAD_MORE_TOLVAR_ADMIN_EARNINGS',
        page,
        from,
        to,
      );
    },
  };
}
