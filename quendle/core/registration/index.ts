export { adsReferrer, type ReferralResult } from './adsReferrer';
export { AppleAdsAttribution } from './appleAdsAttribution';
export { AppStateListener } from './AppStateListener';
export {
  QuendleInitialComponent,
  type QuendleInitialComponentProps,
} from './QuendleInitialComponent';
export {
  sendRegisterRequest,
  startRegister,
  useRegister,
  type RegisterResult,
  type RegisterVersions,
  type StartRegisterOptions,
} from './register';
