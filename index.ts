// Expo's own start-up: among other things it lets the browser build fetch the screens kept in
// their own script chunks.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import AppRoot from './src/app/App';
// Loaded with the entry and drawn by no screen (under 1 kB; a chunk of its own would bring the
// signed-in chunks' shared script into the sign-in page).
import './src/app/components/ParticipantDemoList';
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

AppRegistry.registerComponent(APP_NAME, () => AppRoot);

if (Platform.OS === 'web') {
  preloadFirstScreens(Store);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
