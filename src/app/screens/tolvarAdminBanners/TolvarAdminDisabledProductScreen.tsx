import { StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../constants/AppConstants';

/** A route kept for the shop's disabled products, which nothing lists yet. */
export function TolvarAdminDisabledProductScreen() {
  return (
    <View style={styles.page} testID="tolvar-admin-disabled-product-screen">
      <Text style={styles.text}>Disabled products will be listed here.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontFamily, fontSize: 15, color: '#414042' },
});
