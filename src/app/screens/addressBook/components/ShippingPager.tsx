import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { FlashMessageRecord } from '../../../components/flashMessageRecord';
import { ScreenContainer } from '../../../components/ScreenContainer';
import type { LocatedPoint } from '../../checkout-new/types';
import { AddressBookPlaceLookup, type AddressPlace } from '../addressBookParts';
import { LocationPicker } from './LocationPicker';

export interface ShippingPages {
  /** Shows the form page. */
  next(): void;
  /** Shows the map page. */
  previous(): void;
  /** Leaves the screen. */
  leave(): void;
}

export interface ShippingPagerProps {
  /** The saved point an edit starts from. */
  seed?: AddressPlace;
  flashes: FlashMessageRecord[];
  testID: string;
  /** The form page, given the located place and the pager. */
  form(place: LocatedPoint, pages: ShippingPages): ReactNode;
}

/**
 * A shipping address screen: the map page that sets the delivery point, then the form, side by
 * side. Only the pages' own buttons move between them.
 */
export function ShippingPager({ seed, flashes, testID, form }: ShippingPagerProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const { located, getLocation } = AddressBookPlaceLookup(seed);

  const show = useCallback(
    (next: number) => {
      setPage(next);
      pager.current?.scrollTo({ x: next * width, animated: true });
    },
    [width],
  );
  // The page out of sight is out of reach of screen readers too.
  const reach = (index: number) =>
    index === page
      ? {}
      : {
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants' as const,
        };
  const pages = useMemo<ShippingPages>(
    () => ({ next: () => show(1), previous: () => show(0), leave: () => navigation.goBack() }),
    [show, navigation],
  );

  return (
    <ScreenContainer flashMessages={flashes}>
      <ScrollView
        ref={pager}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.pager}
        testID={testID}
      >
        <View style={{ width }} testID="shipping-map-page" {...reach(0)}>
          <LocationPicker
            data={located.data}
            getLocation={getLocation}
            onPressBack={pages.leave}
            onPressConfirmLocation={pages.next}
          />
        </View>
        <View style={{ width }} testID="shipping-form-page" {...reach(1)}>
          {form(located, pages)}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
