import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackdropModal } from './BackdropModal';
import { heightPercent } from './scaling';

const SLIDE_MS = 1000;

export interface TallSheetProps {
  isModalVisible: boolean;
  closeModal: () => void;
  /** Rounding of the two top corners. */
  cornerRadius: number;
  children: ReactNode;
  testID: string;
}

/**
 * A sheet 95 % of the screen high that slides in and out over a second, over a backdrop
 * dimmed to 60 %; a tap on the backdrop and the device's back key close it.
 */
export function TallSheet({
  isModalVisible,
  closeModal,
  cornerRadius,
  children,
  testID,
}: TallSheetProps) {
  return (
    <BackdropModal
      isVisible={isModalVisible}
      placement="bottom"
      entrance="slide"
      inTiming={SLIDE_MS}
      outTiming={SLIDE_MS}
      backdropOpacity={0.6}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      testID={testID}
    >
      <View
        style={[
          styles.panel,
          {
            height: heightPercent(95),
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
          },
        ]}
      >
        {children}
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', overflow: 'hidden' },
});
