export { Splash } from './Splash';
export { splashScreenHide, LAUNCH_SCREEN_HIDE_DELAY_MS } from './splashScreenHide';
export { hideLaunchScreen } from './launchScreen';
