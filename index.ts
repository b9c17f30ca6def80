import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/config/appName';

// Registered under the app's own name, and as "main", which the Expo shells and the web build start.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
