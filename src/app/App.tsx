import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { RootNavigator } from './navigation/RootNavigator';
import { ToastHost } from './platform/toast';
import { withScriptUpdates } from './platform/updates';
import { Persistor, Store, type AppStore } from './store';
import type { Persistor as PersistorType } from './store/store';

export interface StoreGateProps {
  store?: AppStore;
  persistor?: PersistorType;
}

/** Makes the store available below it and draws nothing until every slice is restored. */
export function StoreGate({ store = Store, persistor = Persistor }: StoreGateProps) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <RootNavigator />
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
  return (
    <>
      <ScriptUpdateWrapper />
      <ToastHost />
    </>
  );
}
