import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { LogoMark } from '../../../components/logos';
import { TypographyBold } from '../../../components/Typography';
import { boldFont, color } from '../../../constants/AppConstants';

/** A raised light card with the logo mark and a text beside it; the whole card is the button. */
function LogoCard({
  onPress,
  children,
  testID,
}: {
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <LogoMark />
      {children}
    </Pressable>
  );
}

/** The card that shares the shop's link. */
export function ShareStoreCard({ onPress }: { onPress: () => void }) {
  return (
    <LogoCard onPress={onPress} testID="admin-share-store">
      <Text style={styles.share}>Share your store link with friends and relatives !</Text>
    </LogoCard>
  );
}

/** The card that leads from administration to the main shop. */
export function SwitchToShopCard({ onPress }: { onPress: () => void }) {
  return (
    <LogoCard onPress={onPress} testID="admin-switch-to-orchana">
      <TypographyBold size={18} color={color.primaryDark}>
        Switch to Orchana
      </TypographyBold>
    </LogoCard>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginHorizontal: 10,
    marginVertical: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: color.secondaryLightest,
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  share: { ...boldFont, flex: 1, fontSize: 16, color: color.primary },
});
