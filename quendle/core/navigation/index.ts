export {
  currentRouteName,
  getGlobalNavigation,
  globalNavigationRef,
  NOT_ATTACHED_WARNING,
} from './globalNavigation';
export { checkDevMode, runDevModeCheck, useDevMode } from './devMode';
export { useHeaderTitle, type HeaderTitleRenderer } from './useHeaderTitle';
export {
  transitionOptions,
  useHeader,
  type HeaderBuilder,
  type HeaderOptions,
  type HeaderRoute,
  type HeaderTransition,
} from './useHeader';
export type { HeaderNavigation } from './headerButtons';
export { useNavigationScreenHandler, type RouteChangeCallback } from './useNavigationScreenHandler';
