/*
 * Supplies the paged search with the request, labels and marks for areas, and turns a tap into two
 * store updates. The mark follows the stored area, so it moves once the first update has landed.
 */
import { Endpoints } from '../../../api/Endpoints';
import { buildUrl } from '../../../api/url';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AreaInfo } from '../../../types/user';
import { PagedSearchPanel } from './PagedSearchPanel';

/**
 * Kept outside the component so that its identity is stable; the search panel rebuilds its loader
 * whenever this function changes.
 */
const areaUrl = (pincode: string, page: number) =>
  buildUrl(Endpoints.areaPincodeUrl, [], { pincode, page });

/** Areas found by PIN code; choosing one makes it the user's area, with its delivery days. */
export function AreaSearchPanel() {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector((state) => state.user.areaPincode) as AreaInfo | null;
  return (
    <PagedSearchPanel<AreaInfo>
      placeholder="Pincode"
      urlOf={areaUrl}
      keyOf={(area) => String(area.area_id)}
      labelOf={(area) => `${String(area.area_name ?? '')} ${String(area.pincode ?? '')}`}
      isMarked={(area) => String(area.area_id) === String(chosen?.area_id)}
      onPress={(area) => {
        dispatch({ type: 'HANDLE_SAVE_AREA_PINCODE', value: area });
        // Overwrites days ticked for the previous area; an area whose days are not a string leaves
        // none chosen.
        dispatch({
          type: 'HANDLE_DELIVERY_DAYS',
          value: typeof area.delivery_day === 'string' ? area.delivery_day.split(',') : [],
        });
      }}
      testID="area-search-panel"
    />
  );
}
