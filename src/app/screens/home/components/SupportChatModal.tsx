/*
 * Puts the hosted support page into a tall sheet, under a bar with a title and a close button. The
 * sheet and the button are given the same close callback, so the caller alone decides whether the
 * sheet is up. The page part keeps its own loaded flag, which the web view's load report turns on,
 * and a white layer with a spinner covers the page until then.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../../components/IconButton';
import { CloseIcon } from '../../../components/icons';
import { TallSheet } from '../../../components/TallSheet';
import { boldFont, color } from '../../../constants/AppConstants';
import { Settings } from '../../../constants/settings';
import { WebPageView } from '../../../platform/webView';

interface SupportChatModalProps {
  isModalVisible: boolean;
  /**
   * Has to make `isModalVisible` false in the caller, as the modal holds no visibility state of
   * its own.
   */
  closeModal: () => void;
}

/** The hosted support chat in a tall sheet; the page loads afresh at each opening. */
export function SupportChatModal({ isModalVisible, closeModal }: SupportChatModalProps) {
  return (
    <TallSheet
      isModalVisible={isModalVisible}
      closeModal={closeModal}
      cornerRadius={15}
      testID="support-chat"
    >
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
    </TallSheet>
  );
}

/** The chat page, under a spinner until it has loaded. */
function SupportChatPage() {
  // Belongs to this mount of the page: a fresh mount starts at false and shows the spinner again.
  // Nothing turns it back to false, so later loads within one mount stay uncovered.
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

/**
 * The spinner layer is drawn after the web view and pinned to all four edges, so its opaque white
 * hides a half-drawn page.
 */
const styles = StyleSheet.create({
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
