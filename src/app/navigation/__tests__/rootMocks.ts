// The stand-ins the root's render tests draw in place of the app's own screens (see `rootDoubles`).
import { createElement } from 'react';
import { Text } from 'react-native';

/** The area gate as these tests need it: a screen that shows where the user is. */
export function AreaGateStandIn() {
  return createElement(Text, { testID: 'area-pincode-screen' }, 'Choose your delivery area');
}
