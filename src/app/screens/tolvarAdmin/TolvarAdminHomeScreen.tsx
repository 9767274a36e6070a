import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { boldFont, color } from '../../constants/AppConstants';
import { TolvarAdminHeader } from './header/TolvarAdminHeader';
import { useAdminService } from './useAdminService';

/** The administration home; its mount loads the shop's categories, strips and served areas. */
export function TolvarAdminHomeScreen() {
  const navigation = useNavigation();
  const service = useAdminService();

  useEffect(() => {
    // Once per mount, none waiting for another.
    void service.getCategories();
    void service.getNewArrivals();
    void service.getRecommendedProducts();
    void service.getTolvarAdminPincodes();
  }, [service]);

  return (
    <TolvarAdminHeader disableBackButton testID="tolvar-admin-home-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('OrchanaStack' as never)}
          style={styles.card}
          testID="admin-switch-to-orchana"
        >
          <Text style={[boldFont, styles.text]}>Switch to Orchana</Text>
        </Pressable>
      </ScrollView>
    </TolvarAdminHeader>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { borderWidth: 1, borderColor: color.border, borderRadius: 10, padding: 14 },
  text: { color: color.primary, fontSize: 15 },
});
