import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { boldFont, color } from '../constants/AppConstants';
import { CloseIcon } from './icons';

export interface FullScreenSheetProps {
  visible: boolean;
  /** The system back action. */
  onPressCancel(): void;
  onPressApply(): void;
  /** The sheet's header, a `SheetHeader`. */
  header: ReactNode;
  children: ReactNode;
  testID: string;
}

/** A white full-screen modal that fades in: its header, the body, then "Apply". */
export function FullScreenSheet({
  visible,
  onPressCancel,
  onPressApply,
  header,
  children,
  testID,
}: FullScreenSheetProps) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onPressCancel}>
      <SafeAreaView style={styles.screen} testID={testID}>
        {header}
        <View style={styles.body}>{children}</View>
        <Pressable
          style={styles.apply}
          onPress={onPressApply}
          testID={`${testID}-apply`}
          accessibilityRole="button"
        >
          <Text style={styles.applyText}>Apply</Text>
        </Pressable>
      </SafeAreaView>
    </Modal>
  );
}

export interface SheetHeaderProps {
  title: string;
  onPressCancel(): void;
  /** The sheet's test id; the close control's is that with `-close`. */
  sheetTestID: string;
  /** Drawn under the title row, at its right (a link of the sheet's own). */
  children?: ReactNode;
}

/** A full-screen sheet's title with its close control. */
export function SheetHeader({ title, onPressCancel, sheetTestID, children }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={onPressCancel}
          style={styles.close}
          testID={`${sheetTestID}-close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <CloseIcon />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#F4F4F4',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...boldFont, fontSize: 20, color: 'black' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  apply: { backgroundColor: color.primary, paddingVertical: 14, alignItems: 'center' },
  applyText: { ...boldFont, fontSize: 20, color: 'white' },
});
