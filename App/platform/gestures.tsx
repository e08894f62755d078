// The gesture-handling layer is set up when this module loads; the entry point imports it first.
import 'react-native-gesture-handler';

/** The root view every gesture of the app lives under. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
