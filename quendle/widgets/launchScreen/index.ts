export { hideLaunchScreen } from './launchScreen';
