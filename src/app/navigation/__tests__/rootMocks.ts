// The doubles every render test of the root installs, each file with:
//   jest.mock('../../platform/push', () => jest.requireActual('../../platform/push/double'));
//   ... (see the top of RootNavigator.test.tsx)
// This module holds what those factories cannot: the stand-in area gate.
import { createElement } from 'react';
import { Text } from 'react-native';

/** The area gate as these tests need it: a screen that shows where the user is. */
export function AreaGateStandIn() {
  return createElement(Text, { testID: 'area-pincode-screen' }, 'Choose your delivery area');
}
