import { DeliveryLocationStep } from '../../checkout-new/steps/DeliveryLocationStep';
import type { DeliveryLocationStepProps } from '../../checkout-new/types';

type LocationPickerProps = Pick<
  DeliveryLocationStepProps,
  'onPressBack' | 'onPressConfirmLocation' | 'data' | 'getLocation'
>;

/**
 * The shipping screens' map page: the checkout's delivery-point map under "Set Location", whose
 * search's back arrow leaves the screen as the map's does.
 */
export function LocationPicker(props: LocationPickerProps) {
  return (
    <DeliveryLocationStep
      {...props}
      title="Set Location"
      searchTitle="Set Location"
      unlocatedText=""
      searchBackLeaves
    />
  );
}
