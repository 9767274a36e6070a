/*
 * Shows the saved lists to a signed-in customer and a login prompt to a guest, under a shared
 * header. The screen itself holds just one piece of state, whether the dialog for a new list is
 * open; the header opens it and the dialog's cancel callback closes it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConnectionBottomFlashMessage } from '../../components/ConnectionBottomFlashMessage';
import { ScreenContainer } from '../../components/ScreenContainer';
import { LoginPrompt } from '../../modal/userLogin/LoginPrompt';
import { useHasToken } from '../../modal/userLogin/useHasToken';
import { CreateSavedListModal } from './components/CreateSavedListModal';
import { SavedListHeader } from './components/SavedListHeader';
import { SavedListsView } from './components/SavedListsView';

/** The customer's saved lists; a guest is asked to sign in first. */
export function SavedListScreen() {
  const navigation = useNavigation();
  const signedIn = useHasToken();
  const [modalVisible, setModalVisible] = useState(false);
  // Kept stable across renders, so the dialog gets the same callback each time.
  const closeModal = useCallback(() => setModalVisible(false), []);
  // A guest's header receives no handler for adding a list, so the dialog cannot be opened without
  // a token. The dialog stays mounted while closed and is shown through modalVisible.
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="saved-list-screen">
        <SavedListHeader
          onBack={() => navigation.goBack()}
          onPressAddToSavedList={signedIn ? () => setModalVisible(true) : undefined}
        />
        {signedIn ? <SavedListsView /> : <LoginPrompt />}
        <CreateSavedListModal modalVisible={modalVisible} onPressCancel={closeModal} />
        <ConnectionBottomFlashMessage />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
