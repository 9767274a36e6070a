import { answerFields } from '../../api/outcome';
import { isList, isRecord } from '../../utils/guards';
import { sameId } from '../../store/reducers/sliceHelpers';
import type { TolvarAdminState } from '../../store/reducers/tolvarAdmin';
import type { TolvarServedArea } from '../../types/tolvar';
import { adminCalls, fieldsOfAnswer, type AdminDeps } from './context';

/** The PIN code that stands for all of India, and how the header names it. */
export const PAN_INDIA_PINCODE = '000000';
export const PAN_INDIA = 'Pan India';

type AreaScope = Pick<TolvarAdminState, 'pincodes' | 'area_id'>;

function primaryArea({ pincodes, area_id }: AreaScope): TolvarServedArea | undefined {
  return (Array.isArray(pincodes) ? pincodes : []).find(
    (area) => isRecord(area) && sameId(area.area_id, area_id),
  );
}

/** "Pan India", the primary area's PIN code, or null when no served area is primary. */
export function primaryPincodeOf(scope: AreaScope): string | null {
  const area = primaryArea(scope);
  if (!area || typeof area.pincode !== 'string') return null;
  return area.pincode === PAN_INDIA_PINCODE ? PAN_INDIA : area.pincode;
}

/** The primary area's delivery weekdays. */
export function primaryDeliveryDaysOf(scope: AreaScope): string[] {
  const days = primaryArea(scope)?.delivery_day;
  return typeof days === 'string' && days !== '' ? days.split(',') : [];
}

// The areas the shop serves, the primary one among them and the chosen delivery day: the scope
// of every product list and cart addition in administration mode.

export function areaOperations(deps: AdminDeps) {
  const calls = adminCalls(deps);
  const { dispatch } = calls;

  /** The answer's selected areas go into the slice, with the primary area kept by the slice's rule. */
  function storeAreas(answer: Record<string, unknown>) {
    const selected = isList(answer.selected_area_ids) ? answer.selected_area_ids : [];
    const areas = isList(answer.pincodes) ? answer.pincodes : [];
    dispatch({
      type: 'HANDLE_TOLVAR_ADMIN_AVAILABLE_PINCODES',
      pincodes: areas.filter((area) => isRecord(area) && selected.includes(area.area_id)),
      delivery_days: answer.delivery_days,
      selected_area_ids: selected,
      area_id: calls.state().tolvarAdmin.area_id,
    });
  }

  return {
    async getTolvarAdminPincodes() {
      const answer = await calls.get(calls.url('tolvarAdminPincode'));
      const fields = fieldsOfAnswer(answer);
      if (isList(fields.pincodes)) storeAreas(fields);
      return answer;
    },

    async updateTolvarAdminPincodes(areaIds: ReadonlyArray<number | string>) {
      const answer = await calls.post(calls.url('tolvarAdminPincode'), { area_ids: areaIds });
      const fields = answerFields(answer);
      if (isList(fields.selected_area_ids)) storeAreas(fields);
      return answer;
    },

    getTolvarAdminPrimaryPincode: () => primaryPincodeOf(calls.state().tolvarAdmin),
    getTolvarAdminPrimaryDeliveryDays: () => primaryDeliveryDaysOf(calls.state().tolvarAdmin),

    /** Makes an area primary; the slice clears the chosen day with it. */
    setTolvarAdminPrimaryPincode(area: TolvarServedArea) {
      dispatch({ type: 'HANDLE_SET_TOLVAR_ADMIN_AREA_ID', area_id: area.area_id });
    },

    setTolvarAdminDeliveryDay(day: string) {
      dispatch({ type: 'HANDLE_SET_TOLVAR_ADMIN_DELIVERY_DAY', delivery_day: day });
    },
  };
}
