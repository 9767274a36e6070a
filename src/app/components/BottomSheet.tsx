import type { ReactNode } from 'react';
import { BackdropModal } from './BackdropModal';

export interface BottomSheetProps {
  isModalVisible: boolean;
  onCloseModal: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A panel that slides up from the bottom over a dimmed backdrop; a tap on the backdrop closes
 * it, the device's back key does not.
 */
export function BottomSheet({ isModalVisible, onCloseModal, children, testID }: BottomSheetProps) {
  return (
    <BackdropModal
      isVisible={isModalVisible}
      backdropOpacity={0.4}
      onBackdropPress={onCloseModal}
      testID={testID}
    >
      {children}
    </BackdropModal>
  );
}
