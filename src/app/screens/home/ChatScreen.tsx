import { StyleSheet, Text, View } from 'react-native';

/** Registered in the home stack, opened by nothing. */
export function ChatScreen() {
  return (
    <View style={styles.frame} testID="chat-screen">
      <Text>I&apos;m MyComponent</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
