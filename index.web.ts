// The browser preview's entry: same app, registered and run into the page's root.
import 'react-native-gesture-handler';
import './app/boot/buildConfig';
import './app/boot/startServices';
import './web/fonts.css';
import { AppRegistry } from 'react-native';
import { PreviewRoot } from './app/boot/PreviewRoot.web';
import { APP_NAME } from './app/boot/appName';

AppRegistry.registerComponent(APP_NAME, () => PreviewRoot);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
