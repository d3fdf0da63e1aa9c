// The browser preview's entry: same app, registered and run into the page's root.
import 'react-native-gesture-handler';
import './app/boot/buildConfig';
import './app/boot/startServices';
import './web/fonts.css';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';
import { PreviewRoot } from './app/boot/PreviewRoot.web';
import { APP_NAME } from './app/boot/appName';

AppRegistry.registerComponent(APP_NAME, () => PreviewRoot);
// The first draw happens here, in the script's own task, rather than in a task of its own: the
// page never shows a frame of the empty root before it, and the splash's start follows at once.
flushSync(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }));
