import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { LogoMark } from '../../../components/logos';
import { color } from '../../../constants/AppConstants';

/** A raised light card with the logo mark and a text beside it; the whole card is the button. */
export function LogoCard({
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
});
