import { StyleSheet, Text, View } from 'react-native';
import { boldFont, fontFamily } from '../../../constants/AppConstants';

/** The shop's title in bold over its phone number in grey. */
export function ShopTitleBlock({ title, phone }: { title: string; phone: string }) {
  return (
    <View testID="shop-title-block">
      <Text style={[boldFont, styles.title]}>{title}</Text>
      <Text style={styles.phone}>{phone}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: 'black' },
  phone: { fontFamily, fontSize: 14, color: '#6B6B6B' },
});
