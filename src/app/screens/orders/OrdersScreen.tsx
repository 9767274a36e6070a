import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { BrandHeader } from '../../components/BrandHeader';
import { ScreenContainer } from '../../components/ScreenContainer';
import { LoginPrompt } from '../../modal/userLogin/LoginPrompt';
import { useHasToken } from '../../modal/userLogin/useHasToken';
import { OrderList, type OrderListNavigator } from './OrderList';

/** The orders list, or the login prompt for a guest. */
export function OrdersScreen() {
  const signedIn = useHasToken();
  const navigation = useNavigation<OrderListNavigator & object>();
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="orders-screen">
        <OrdersHeader />
        {signedIn ? <OrderList navigation={navigation} /> : <LoginPrompt />}
      </View>
    </ScreenContainer>
  );
}

/** The bar of every orders route: the brand mark and "Orders". */
function OrdersHeader() {
  return <BrandHeader title="Orders" testID="orders-header" />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
