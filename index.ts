import { AppRegistry, Platform } from 'react-native';
import AppRoot from './src/app/App';

export const APP_NAME = 'rozudev';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
