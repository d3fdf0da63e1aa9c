// The gesture library as the phones bundle it: only what the app root and the stack navigator's
// swipe-back use. The package's index brings every handler, button, touchable and the whole
// gesture API, and Metro keeps all of them. Metro resolves the package's name to this file
// (metro.config.js); Jest and the preview load the package itself.
import { initialize } from '../node_modules/react-native-gesture-handler/src/init';

export { default as GestureHandlerRootView } from '../node_modules/react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from '../node_modules/react-native-gesture-handler/src/handlers/PanGestureHandler';
export { State } from '../node_modules/react-native-gesture-handler/src/State';

// The package's index starts its event listener on load; so does this face of it.
initialize();
