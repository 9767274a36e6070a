import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MapMarkerIcon, SearchIcon } from '../../../components/icons';
import { PlaceSearchBox } from '../../../components/PlaceSearchBox';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { location } from '../../../platform/location';
import { MovableMap, type MapRegion } from '../../../platform/map';
import { toast } from '../../../platform/toast';
import type { Coordinate } from '../../../services/geocoding';
import { useAppSelector } from '../../../store/hooks';
import { CheckoutSubHeader } from '../components/CheckoutSubHeader';
import { editClock } from '../editClock';
import { areaCentre, areaNameOf } from '../hooks/areaCentre';
import type { DeliveryLocationStepProps } from '../types';

const DELTA = 0.01;

export const NO_CURRENT_LOCATION =
  'Unable to get your current location, please allow location access or search your place.';

/** The map's region; without both coordinates no map is drawn. */
interface StepRegion {
  latitude: Coordinate;
  longitude: Coordinate;
  latitudeDelta: number;
  longitudeDelta: number;
  /** When the move to this region began. */
  since: number;
}

function drawable(region: StepRegion): MapRegion | undefined {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude, latitudeDelta, longitudeDelta }
    : undefined;
}

/** Step 1: the delivery point under a pin fixed at the centre of a map the customer moves. */
export function DeliveryLocationStep({
  onPressBack,
  onPressConfirmLocation,
  data,
  getLocation,
  title = 'Set Delivery Location',
  searchTitle = 'Enter Delivery Location',
  unlocatedText = 'loading...',
  searchBackLeaves = false,
}: DeliveryLocationStepProps) {
  const [region, setRegion] = useState<StepRegion>(() => ({
    latitude: data.latitude,
    longitude: data.longitude,
    latitudeDelta: DELTA,
    longitudeDelta: DELTA,
    since: 0,
  }));
  const [searching, setSearching] = useState(false);
  const regionRef = useRef(region);
  regionRef.current = region;
  const areaName = useAppSelector((state) => areaNameOf(state.user.areaPincode));

  // Without the phone's position (permission refused, location off) the map still opens, on
  // the delivery area, for the customer to move or search from; a point already shown stays.
  const showArea = useCallback(async () => {
    if (areaName === null) return;
    const since = editClock();
    const centre = await areaCentre(areaName);
    if (!centre) return;
    setRegion((held) =>
      drawable(held)
        ? held
        : {
            latitude: centre.lat,
            longitude: centre.lng,
            latitudeDelta: DELTA,
            longitudeDelta: DELTA,
            since,
          },
    );
  }, [areaName]);

  /** Asks for the phone's position; a press that finds none says so. */
  const askPosition = useCallback(
    (pressed: boolean) => {
      const since = editClock();
      void location.currentPosition().then((position) => {
        if (position) {
          setRegion({ ...position, latitudeDelta: DELTA, longitudeDelta: DELTA, since });
          return;
        }
        if (pressed) toast.showShort(NO_CURRENT_LOCATION);
        if (drawable(regionRef.current) === undefined) void showArea();
      });
    },
    [showArea],
  );

  const created = useRef(region);
  useEffect(() => {
    if (drawable(created.current) === undefined) askPosition(false);
    // Asked once, when the step is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every new region, whatever moved it, is located.
  const locate = useRef(getLocation);
  useEffect(() => {
    locate.current = getLocation;
  }, [getLocation]);
  useEffect(() => {
    const point = drawable(region);
    if (point) locate.current(point.latitude, point.longitude, region.since);
  }, [region]);
  const shown = drawable(region);

  const settled = useCallback(
    (moved: MapRegion) => setRegion({ ...moved, since: editClock() }),
    [],
  );

  const chosen = useCallback((latitude: Coordinate, longitude: Coordinate) => {
    const since = editClock();
    setRegion((held) => ({ ...held, latitude, longitude, since }));
    setSearching(false);
  }, []);

  if (searching) {
    return (
      <View style={styles.fill} testID="location-search-mode">
        <CheckoutSubHeader
          title={searchTitle}
          onPress={searchBackLeaves ? onPressBack : () => setSearching(false)}
        />
        <View style={styles.searchBox}>
          <PlaceSearchBox onPress={chosen} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="location-map-mode">
      <CheckoutSubHeader title={title} onPress={onPressBack} />
      <Pressable
        testID="location-search-bar"
        accessibilityRole="search"
        style={styles.searchBar}
        onPress={() => setSearching(true)}
      >
        <SearchIcon />
        <Text style={styles.searchText}>Enter Building/Society/Locality</Text>
      </Pressable>
      <View style={styles.mapArea}>
        {shown ? (
          <MovableMap
            testID="delivery-map"
            style={StyleSheet.absoluteFill}
            region={shown}
            onRegionChangeComplete={settled}
          />
        ) : null}
        <View style={styles.markerLayer} pointerEvents="none">
          <MapMarkerIcon width={40} height={40} style={styles.marker} />
        </View>
        <Pressable
          testID="use-current-location"
          accessibilityRole="button"
          style={styles.currentButton}
          onPress={() => askPosition(true)}
        >
          <Text style={[boldFont, styles.currentText]}>Use Current Location</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        <Text testID="located-address" style={[boldFont, styles.address]} numberOfLines={3}>
          {data.formatted_address !== '' ? data.formatted_address : unlocatedText}
        </Text>
        <Pressable
          testID="confirm-location"
          accessibilityRole="button"
          style={styles.confirm}
          onPress={onPressConfirmLocation}
        >
          <MapMarkerIcon color="white" width={18} height={18} />
          <Text style={[boldFont, styles.confirmText]}>Confirm Location</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  searchBox: { paddingHorizontal: 12 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: 'white',
  },
  searchText: { fontFamily, fontSize: 14, color: '#888888' },
  mapArea: { flex: 1, backgroundColor: color.background, overflow: 'hidden' },
  // The pin's point, at the bottom of its picture, sits on the map's centre.
  markerLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: { marginBottom: 40 },
  currentButton: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: color.primary,
  },
  currentText: { fontSize: 14, color: color.primary },
  panel: { height: 150, padding: 16, justifyContent: 'space-between', backgroundColor: 'white' },
  address: { fontSize: 14, color: color.primary },
  confirm: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 8,
    backgroundColor: color.secondary,
  },
  confirmText: { fontSize: 16, color: 'white' },
});
