import { Geocoding, type LatLng } from '../../../services/geocoding';
import { isRecord, isNonEmptyText } from '../../../utils/guards';

/** The name the user's delivery area goes by, or null when no area is held. */
export function areaNameOf(areaPincode: unknown): string | null {
  return isRecord(areaPincode) && isNonEmptyText(areaPincode.area_name)
    ? areaPincode.area_name
    : null;
}

/**
 * Where the delivery area lies, found as a place search would find it: the first suggestion
 * for its name. Null when the search finds nothing.
 */
export async function areaCentre(areaName: string): Promise<LatLng | null> {
  const [first] = await Geocoding.suggestPlaces(areaName);
  return first ? Geocoding.placeLocation(first.place_id) : null;
}
