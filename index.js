// Load order matters: randomness and gestures first, then the build settings, then crash
// reporting and the HTTP client, then the app.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import './app/boot/buildConfig';
import './app/boot/startServices';
import { AppRegistry } from 'react-native';
import App from './app/App';
import { enableLayoutAnimations } from './app/boot/enableLayoutAnimations';
import { APP_NAME } from './app/boot/appName';

enableLayoutAnimations();
AppRegistry.registerComponent(APP_NAME, () => App);
