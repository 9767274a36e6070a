// Expo's own start-up: among other things it lets the browser build fetch the screens kept in
// their own script chunks.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import AppRoot from './src/app/App';
import { whenIdle } from './src/app/navigation/chunks';
import { preloadFirstScreens } from './src/app/navigation/preloadFirstScreens';
import { loadSharedScriptWithChunks } from './src/app/navigation/sharedScript';
import { pushClient, type PushMessage } from './src/app/platform/push';
import { Store } from './src/app/store';
import { withoutUnsafeKeys } from './src/app/utils/guards';

export const APP_NAME = 'rozudev';

/**
 * Stores a message that arrives while no screen handles it (also on a headless start); the
 * root navigator installs its own handler once it runs.
 */
export async function saveBackgroundMessage(message: PushMessage): Promise<void> {
  Store.dispatch({ type: 'HANDLE_SAVE_NOTIFICATION', value: withoutUnsafeKeys(message) });
}

loadSharedScriptWithChunks();

pushClient.setBackgroundMessageHandler(saveBackgroundMessage);

// Loaded by the entry and drawn by no screen, so it waits until the first screen is up.
whenIdle(() => void import('./src/app/components/ParticipantDemoList'));

AppRegistry.registerComponent(APP_NAME, () => AppRoot);

if (Platform.OS === 'web') {
  preloadFirstScreens(Store);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
