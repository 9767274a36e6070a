import { countOf } from '../../store/reducers/sliceHelpers';
import { isList } from '../../utils/guards';
import {
  adminCalls,
  fieldsOfAnswer,
  HANDLE_STOP_TOLVAR_ADMIN_LOADING,
  type AdminDeps,
} from './context';
import { currentTurn, takeTurn } from './readTurns';

// The reseller's earnings between two dates (year-month-day, without leading zeros).

export function earningOperations(deps: AdminDeps) {
  const calls = adminCalls(deps);
  const { dispatch } = calls;

  /**
   * A page of the earnings between two dates. A first page starts a new turn: the answer of an
   * earlier one (other dates, chosen before) is then dropped, and the newer read lowers the flag.
   */
  async function earningsPage(
    busy: string,
    result: string,
    page: number,
    from: string,
    to: string,
  ) {
    const first = result === 'HANDLE_REFRESH_TOLVAR_ADMIN_EARNINGS';
    const turn = first ? takeTurn(deps.store, 'earnings') : currentTurn(deps.store, 'earnings');
    dispatch({ type: busy });
    const query = { page, from_date: from, to_date: to };
    const response = await calls.get(calls.url('tolvarAdminEarning', [], query));
    if (turn !== currentTurn(deps.store, 'earnings')) return response;
    const data = fieldsOfAnswer(response).data;
    const usable = isList(data) && (first || data.length > 0);
    if (usable) dispatch({ type: result, response, from_date: from, to_date: to });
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
