import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AppConstants } from './constants/AppConstants';
import { useAppFonts } from './platform/fonts';
import { withScriptUpdates } from './platform/updates';
import { Persistor, Store, useAppSelector, type AppStore } from './store';
import type { Persistor as PersistorType } from './store/store';

/** The plain first screen, showing what was restored: the delivery area and the messages. */
function FirstScreen() {
  const fontsReady = useAppFonts();
  const areaName = useAppSelector((state) => state.user.areaPincode?.area_name);
  const messages = useAppSelector((state) => state.notification.data.length);
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={[styles.title, fontsReady ? AppConstants.boldFont : null]}>Orchana</Text>
      <Text style={styles.subtitle}>Fresh from the farm</Text>
      {typeof areaName === 'string' && areaName !== '' ? (
        <Text style={styles.detail} testID="first-screen-area">
          {'Delivering to ' + areaName}
        </Text>
      ) : null}
      <Text style={styles.detail} testID="first-screen-messages">
        {messages === 1 ? '1 message' : `${messages} messages`}
      </Text>
    </View>
  );
}

export interface StoreGateProps {
  store?: AppStore;
  persistor?: PersistorType;
}

/** Makes the store available below it and draws nothing until every slice is restored. */
export function StoreGate({ store = Store, persistor = Persistor }: StoreGateProps) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <FirstScreen />
      </PersistGate>
    </Provider>
  );
}

export const ScriptUpdateWrapper = withScriptUpdates(StoreGate);

export interface AppRootProps {
  /** True when the platform runs the scripts without a screen, only to hand over a push message. */
  isHeadless?: boolean;
}

export default function AppRoot({ isHeadless }: AppRootProps) {
  if (isHeadless) return null;
  return <ScriptUpdateWrapper />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConstants.color.background,
  },
  title: { fontSize: 32, color: AppConstants.color.primary },
  subtitle: { fontSize: 16, color: AppConstants.color.primaryLight, marginTop: 8 },
  detail: { fontSize: 14, color: AppConstants.color.primaryDark, marginTop: 16 },
});
