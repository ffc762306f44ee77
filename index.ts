import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/core/app/App';
import { appName } from './src/core/app/appName';

// registerRootComponent mounts the root in the browser and registers it as Expo's default
// "main" on phones; phones also get it under the app's registered name.
registerRootComponent(App);
if (Platform.OS !== 'web') AppRegistry.registerComponent(appName.name, () => App);
