/*
 * Builds a two-button dialog on top of BackdropModal, which owns the veil, the fade and the
 * mounting. No state is kept here: texts and handlers arrive together in one controller object,
 * and a press only runs the caller's handler. Once the caller turns `showModal` false, the card
 * stays drawn for the fade out, 300 ms by BackdropModal's default.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../constants/AppConstants';
import { BackdropModal } from './BackdropModal';
import { widthPercent } from './scaling';
import { HorizontalSpacer, Spacer } from './Spacer';

/** What the calling screen puts in the dialog. */
export interface ConfirmModalController {
  heading: string;
  sub_heading: string;
  button1Title: string;
  /**
   * Runs from the left, unfilled button and from Escape, so it should be the harmless answer.
   */
  onPressButton1: () => void;
  button2Title: string;
  /**
   * Runs from the filled button; Escape and a tap on the veil never lead here.
   */
  onPressButton2: () => void;
}

/**
 * A two-button confirmation. Neither the veil nor the back key closes it: only the caller does,
 * by setting `showModal` to false. The browser's Escape presses the first button, the way out.
 */
export function ConfirmModal({
  showModal,
  controller,
}: {
  /**
   * Handlers must clear this themselves, as a press alone leaves the dialog open.
   */
  showModal: boolean;
  /**
   * Still read during the fade out, so emptying the texts together with `showModal` would show a
   * blank card fading.
   */
  controller: ConfirmModalController;
}) {
  // With `onBackdropPress` and `onBackButtonPress` left out, BackdropModal puts a no-op in their
  // place; passing either one would open another way to dismiss the dialog.
  return (
    <BackdropModal
      isVisible={showModal}
      placement="center"
      entrance="fade"
      backdropOpacity={0.1}
      onEscape={controller.onPressButton1}
      testID="confirm-modal"
    >
      <View style={[styles.card, { width: widthPercent(80) }]}>
        <Text style={[boldFont, styles.heading]}>{controller.heading}</Text>
        <Spacer size={10} />
        <Text style={styles.subHeading}>{controller.sub_heading}</Text>
        <Spacer size={10} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={controller.onPressButton1}
            style={styles.button}
          >
            <Text style={[boldFont, styles.buttonTitle, { color: color.primary }]}>
              {controller.button1Title}
            </Text>
          </Pressable>
          <HorizontalSpacer size={10} />
          <Pressable
            accessibilityRole="button"
            onPress={controller.onPressButton2}
            style={[styles.button, { backgroundColor: color.primary }]}
          >
            <Text style={[boldFont, styles.buttonTitle, { color: 'white' }]}>
              {controller.button2Title}
            </Text>
          </Pressable>
        </View>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 20,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  heading: { fontSize: 18, textAlign: 'left', color: 'black' },
  subHeading: { fontFamily, fontSize: 14, lineHeight: 18, color: 'black' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
  buttonTitle: { fontSize: 14 },
});
