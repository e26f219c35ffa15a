// First of all on phones: the gesture handler sets itself up on import. The web takes none.
import './src/core/platform/gestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { appName } from './src/core/appName';
import { log } from './src/core/log';
import { push } from './src/core/platform/push';

// Diagnostics never print in the app.
console.log = () => {};

push.setBackgroundMessageHandler(async () => {
  log('Message handled in the background!');
});

AppRegistry.registerComponent(appName.name, () => App);
// Expo's launchers (and the web build) start the component registered as "main".
registerRootComponent(App);
