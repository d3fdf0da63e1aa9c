// What screens take from the navigation. The router itself (Router.tsx) and its list of screens
// (screens.ts) stay out of this index: screens import it, and the router imports the screens.
export { Route, type RootStackParamList, type RouteName } from './routes';
export { SCREEN_TITLES, type ScreenTitleKey } from './screenTitles';
export { headerTitle, type HeaderTitleRenderer } from './HeaderTitle';
export { BackButton, CloseButton, SettingsButton, type BackButtonProps } from './HeaderButtons';
export { useNotificationTheme } from './navigationTheme';
export {
  returnTo,
  useNavigation,
  useRoute,
  type AppNavigation,
  type ReturningNavigation,
} from './hooks';
export { AppDevMode, AppDevModeWithNavigation } from './devOverlay/AppDevMode';
export type { DevAction } from './devOverlay/types';
