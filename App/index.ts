import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import AppRoot from './AppRoot';

AppRegistry.registerComponent('ZunariApp', () => AppRoot);
// Expo's native and web hosts start the component registered as "main".
registerRootComponent(AppRoot);
