/*
 * Runs the paged search over farms, with the stored area's id in each request and the marks held
 * in the filter slice. A tap sends the complete new list of farm ids.
 */
import { useCallback } from 'react';
import { Endpoints } from '../../../api/Endpoints';
import { buildUrl } from '../../../api/url';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ServerId } from '../../../types/catalogue';
import { isMarked, toggled } from '../hooks';
import { PagedSearchPanel } from './PagedSearchPanel';

interface Farm {
  id: ServerId;
  name?: string;
}

/** Farms of the user's area found by name; a tap marks or unmarks one for the product lists. */
export function FarmSearchPanel() {
  const dispatch = useAppDispatch();
  const areaId = useAppSelector((state) => state.user.areaPincode?.area_id);
  // Ids are compared as strings, so a held "202" and a farm with id 202 count as the same mark.
  const vendors = useAppSelector((state) => state.filter.vendors) as ServerId[];
  // Memoised on the area id, so the search panel's loader is rebuilt when the area changes and not
  // on each render; without an area the id is sent as an empty string.
  const farmUrl = useCallback(
    (name: string, page: number) =>
      buildUrl(Endpoints.farmUrl, [], { area_id: String(areaId ?? ''), vendor_name: name, page }),
    [areaId],
  );
  return (
    <PagedSearchPanel<Farm>
      placeholder="Farm name"
      urlOf={farmUrl}
      keyOf={(farm) => String(farm.id)}
      labelOf={(farm) => String(farm.name ?? '')}
      isMarked={(farm) => isMarked(vendors, farm.id)}
      onPress={(farm) => dispatch({ type: 'HANDLE_VENDORS', value: toggled(vendors, farm.id) })}
      testID="farm-search-panel"
    />
  );
}
