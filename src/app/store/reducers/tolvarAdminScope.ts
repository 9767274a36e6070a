import type { AppAction } from '../types';
import type { TolvarSeller, TolvarServedArea } from '../../types/tolvar';
import { isRecord } from './sliceHelpers';
import { setPart, type Handler, type TolvarAdminState as State } from './tolvarAdminRecords';
import { asList, isId, patch } from './tolvarRecords';

// The shop itself and the scope of every list and cart change: the served areas, the primary
// one and the chosen delivery day.

/** The primary area when the shop serves no area yet and none was chosen before. */
export const FALLBACK_AREA_ID = 16;
function primaryArea(
  state: State,
  action: AppAction,
  pincodes: TolvarServedArea[],
): State['area_id'] {
  const selected = asList(action.selected_area_ids);
  const carried = action.area_id;
  if (carried !== null && carried !== undefined && carried !== '') {
    if (selected.includes(carried)) return carried as State['area_id'];
    return isId(selected[0]) ? selected[0] : null;
  }
  const first = pincodes[0];
  return isRecord(first) && isId(first.area_id) ? first.area_id : FALLBACK_AREA_ID;
}

function takePincodes(state: State, action: AppAction): State {
  const pincodes = asList<TolvarServedArea>(action.pincodes);
  return {
    ...state,
    pincodes,
    delivery_days: Array.isArray(action.delivery_days) ? action.delivery_days : state.delivery_days,
    area_id: primaryArea(state, action, pincodes),
  };
}

export const scopeHandlers: Record<string, Handler> = {
  HANDLE_SET_TOLVAR_ADMIN_INFO: (state, action) =>
    isRecord(action.info) ? setPart(state, 'info', action.info as TolvarSeller) : state,

  HANDLE_TOLVAR_ADMIN_AVAILABLE_PINCODES: takePincodes,
  HANDLE_SET_TOLVAR_ADMIN_AREA_ID: (state, action) =>
    patch(state, { area_id: action.area_id as State['area_id'], delivery_day: null }),
  HANDLE_SET_TOLVAR_ADMIN_DELIVERY_DAY: (state, action) =>
    patch(state, { delivery_day: action.delivery_day as string | null }),
};
