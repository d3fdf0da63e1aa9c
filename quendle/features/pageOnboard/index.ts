export { PageOnboard, mainFinishRoute, type PageOnboardProps } from './PageOnboard';
export {
  Slider,
  AUTOPLAY_INTERVAL,
  type Slide,
  type SliderHandle,
  type SliderProps,
} from './Slider';
export {
  useOnboardSkipAction,
  PAGE_ONBOARD_ROUTES,
  type SkipButtonProps,
  type OnboardNavigation,
} from './useOnboardSkipAction';
export { INITIAL_PAGES_VISIBILITY, markPageShown, type PagesVisibility } from './visibility';
