import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import type { CartStackParamList } from '../../navigation/types';
import type { Coordinate } from '../../services/geocoding';
import type { AddressBookState } from '../../store/reducers/addressBook';

/** The checkout's steps: 0 until the first one is chosen. */
export type CheckoutStep = 0 | 1 | 2 | 3 | 4;

/** The located delivery point, shared by the location step and the address forms. */
export interface DeliveryLocation {
  latitude: Coordinate;
  longitude: Coordinate;
  postcode: string;
  formatted_address: string;
}

/** A located point with the moment its locating began (see `editClock`). */
export interface LocatedPoint {
  data: DeliveryLocation;
  since: number;
}

/** The checkout's own copy of the address slice's fields. */
export type CheckoutAddressRecord = Pick<
  AddressBookState,
  'billing_address' | 'shipping_address' | 'billing_addresses' | 'shipping_addresses'
>;

export type CheckoutNavigation = NativeStackNavigationProp<CartStackParamList, 'CheckoutScreen'>;

export interface DeliveryLocationStepProps {
  onPressBack(): void;
  onPressConfirmLocation(): void;
  data: DeliveryLocation;
  /** Locates a point; `since` is when the move that led to it began. */
  getLocation(latitude: number, longitude: number, since: number): void;
  /** The page's titles and the panel's text before a point is located (the address book's). */
  title?: string;
  searchTitle?: string;
  unlocatedText?: string;
  /** Whether the search's back arrow leaves like the map's (the search then ends only by a choice). */
  searchBackLeaves?: boolean;
}

/** The address save's outcome: saved, or refused with the server's reason and field messages. */
export type AddressSaveResult =
  | { saved: true }
  | {
      saved: false;
      /** The server's own words for a refusal in the 400s. */
      reason?: string;
      /** Messages keyed by the body's field names (`shipping_postcode` …). */
      fields: Record<string, string>;
    };

export interface AddressStepProps {
  onlyShipping: boolean;
  onPress(step: CheckoutStep): void;
  onPressBack(): void;
  located: LocatedPoint;
  /** Saves the body text; what the server said of it. */
  saveAddress(body: string): Promise<AddressSaveResult>;
  flash(message: FlashMessageRecord): void;
}

export interface DeliveryAddressStepProps {
  onPress(step: CheckoutStep): void;
  onPressBack(): void;
  addNewDeliveryAddress(): void;
  /** Makes a saved address the current one; true when the server accepted it. */
  deliverToThis(body: string): Promise<boolean>;
  flash(message: FlashMessageRecord): void;
}

export interface CheckoutReviewStepProps {
  navigation: CheckoutNavigation;
  onPress(step: CheckoutStep): void;
  onPressBack(): void;
}
