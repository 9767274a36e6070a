/*
 * Lays out a centred card in a BackdropModal and leaves all state to its caller. Visibility,
 * content and the action's wording come in as props, and presses go back out through the two
 * callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { BackdropModal } from '../../components/BackdropModal';
import { boldFont, color } from '../../constants/AppConstants';

/** The card both saved-list modals draw: a heading, the content, then "Cancel" and the action. */
export function SavedListCard({
  visible,
  heading,
  action,
  onAction,
  onPressCancel,
  children,
}: {
  visible: boolean;
  heading: string;
  action: string;
  /**
   * Pressing the action does not hide the card; the caller does that by changing `visible`, so it
   * can keep the card open until a write has succeeded.
   */
  onAction(): void;
  /**
   * Serves both the Cancel button and the device's back button, so the two leave the same way.
   */
  onPressCancel(): void;
  children: ReactNode;
}) {
  return (
    <BackdropModal
      isVisible={visible}
      placement="center"
      entrance="fade"
      onBackButtonPress={onPressCancel}
    >
      <View style={styles.card}>
        <Text style={styles.heading}>{heading}</Text>
        {children}
        <View style={styles.buttons}>
          <AppButton
            title="Cancel"
            titleColor={color.primary}
            buttonColor="white"
            onPress={onPressCancel}
          />
          <AppButton
            title={action}
            titleColor="white"
            buttonColor={color.primary}
            onPress={onAction}
          />
        </View>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, backgroundColor: 'white', borderRadius: 10, padding: 16, gap: 12 },
  heading: { ...boldFont, fontSize: 18, color: 'black' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
