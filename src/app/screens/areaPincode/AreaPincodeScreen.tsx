import { Text, View } from 'react-native';

// Stand-in until the delivery-area gate is built.
export function AreaPincodeScreen() {
  return (
    <View testID="area-pincode-screen">
      <Text>Choose your delivery area</Text>
    </View>
  );
}
