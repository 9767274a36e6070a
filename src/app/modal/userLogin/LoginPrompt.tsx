import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { color, fontFamily } from '../../constants/AppConstants';
import { UserLoginModal } from './UserLoginModal';

/**
 * What a screen that needs a signed-in user shows a guest in place of its content: "Login",
 * which signs the guest in over the screen. The screen shows its content again as soon as the
 * token is stored.
 */
export function LoginPrompt() {
  const [modalVisible, setModalVisible] = useState(false);
  const hide = useCallback(() => setModalVisible(false), []);
  return (
    <View style={styles.fill} testID="login-prompt">
      <AppButton
        testID="login-prompt-login"
        title="Login"
        titleColor="white"
        titleSize={16}
        buttonColor={color.primary}
        buttonStyle={styles.button}
        onPress={() => setModalVisible(true)}
      />
      <Text style={styles.text}>Your not a logged in user, please login</Text>
      <UserLoginModal visible={modalVisible} closeModal={hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  button: { minWidth: 160, borderRadius: 24 },
  text: { fontFamily, fontSize: 14, color: '#888888', textAlign: 'center' },
});
