export { DynamicOnboard, type DynamicOnboardProps } from './DynamicOnboard';
export { DOT_WRAPPER } from './dots';
export {
  APP_ONBOARD_KEY,
  DOT_POSITION,
  DOT_TYPE,
  ONBOARD_DATA,
  ONBOARD_SHOWN,
  ONBOARD_VERSION,
  PERMISSION_CALLBACKS,
} from '../../core/onboard';
export { camelizeKebab, getFixedObject, removeStyleKeys } from './format';
export type { FlatRecord, FlatValue } from './format';
export { OnBoardPage } from './parts/OnBoardPage';
export { Button } from './parts/OnboardButton';
export { Image } from './parts/OnboardImage';
