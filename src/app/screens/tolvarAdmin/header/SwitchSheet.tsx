import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../../components/IconButton';
import { CloseIcon } from '../../../components/icons';
import { LogoMark } from '../../../components/logos';
import { boldFont, color } from '../../../constants/AppConstants';
import { sheetStyles } from './SheetHead';

export interface SwitchSheetProps {
  onClose: () => void;
  onPressOrch?: () => void;
}

/**
 * The way from administration to the main shop. The header can show it, but no control of
 * its own opens it: the home's switch card is the way that is offered.
 */
export function SwitchSheet({ onClose, onPressOrch }: SwitchSheetProps) {
  return (
    <View style={sheetStyles.panel} testID="admin-switch-sheet">
      <View style={styles.head}>
        <IconButton
          accessibilityLabel="Close"
          pressedColor={color.border}
          onPress={onClose}
          testID="admin-switch-close"
        >
          <CloseIcon />
        </IconButton>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onPressOrch}
        style={[sheetStyles.content, styles.switch]}
      >
        <LogoMark width={30} height={30} />
        <Text style={[boldFont, styles.text]}>Switch to Orchana App</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'flex-end' },
  switch: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { fontSize: 16, color: color.primary, paddingTop: 5 },
});
