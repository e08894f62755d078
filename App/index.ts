import './platform/gestures';
import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import AppRoot from './AppRoot';
// The browser tests' hooks (devtools/testHooks) load with the rest of the app: navigation/afterStart.
import { buildSetting } from './platform/buildSettings';
import { setBackgroundMessageHandler } from './platform/push';
import { startRemoteLog } from './platform/remoteLog';
import { backgroundMessageHandler } from './navigation/backgroundMessageHandler';
import { forwardLogLines, installLogScrubber } from './services/logScrubber';

/** The app's registration record; the platform's native side starts the app by its name. */
const ZunariApp = {
  name: 'ZunariApp',
  displayName: 'ZunariApp',
  androidStatusBar: { backgroundColor: '#000000' },
} as const;

// Every log line loses the worker's personal fields before it is written anywhere.
installLogScrubber();

// Remote logging only when the build carries a logging key; without one, log lines stay on the device.
const loggingKey = buildSetting('BUG_FENDER_APP_KEY');
if (loggingKey) {
  startRemoteLog(loggingKey)
    // The client does not hook the console itself: each line reaches it through the filter.
    .then((remote) => forwardLogLines((level, args) => remote[level === 'debug' ? 'log' : level](...args)))
    .catch((error: unknown) => console.log('Remote logging could not start', error));
}

if (__DEV__) {
  // Route parameters carry callbacks throughout the app, so the navigation state is not serialisable.
  LogBox.ignoreLogs([
    'Non-serializable values were found in the navigation state',
    'Sending `onAnimatedValueUpdate` with no listeners registered',
    'VirtualizedLists should never be nested',
    'Require cycle:',
  ]);
}

setBackgroundMessageHandler(backgroundMessageHandler);

AppRegistry.registerComponent(ZunariApp.name, () => AppRoot);
// Expo's native and web hosts start the component registered as "main".
registerRootComponent(AppRoot);
