import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BackdropModal } from '../../../components/BackdropModal';
import { IconButton } from '../../../components/IconButton';
import { CloseIcon } from '../../../components/icons';
import { heightPercent } from '../../../components/scaling';
import { boldFont, color } from '../../../constants/AppConstants';
import { Settings } from '../../../constants/settings';
import { WebPageView } from '../../../platform/webView';

const SLIDE_MS = 1000;

interface SupportChatModalProps {
  isModalVisible: boolean;
  closeModal: () => void;
}

/** The hosted support chat in a tall sheet; the page loads afresh at each opening. */
export function SupportChatModal({ isModalVisible, closeModal }: SupportChatModalProps) {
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
      testID="support-chat"
    >
      <View style={[styles.sheet, { height: heightPercent(95) }]}>
        <View style={styles.bar}>
          <Text style={styles.title}>Customer Support</Text>
          <IconButton
            testID="support-chat-close"
            accessibilityLabel="Close"
            pressedColor={color.border}
            onPress={closeModal}
          >
            <CloseIcon />
          </IconButton>
        </View>
        <SupportChatPage />
      </View>
    </BackdropModal>
  );
}

/** The chat page, under a spinner until it has loaded. */
function SupportChatPage() {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page}>
      <WebPageView
        uri={Settings.supportChatUrl}
        title="Customer Support"
        outsideLinks="browser"
        onLoaded={() => setLoaded(true)}
        testID="support-chat-page"
      />
      {!loaded && (
        <View style={styles.spinner} testID="support-chat-loading">
          <ActivityIndicator size="large" color="#009b88" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.border,
  },
  title: { ...boldFont, fontSize: 18, color: color.primary },
  page: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
