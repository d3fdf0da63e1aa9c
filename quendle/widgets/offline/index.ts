export { NoInternetConnectionBar, NO_INTERNET_TITLE } from './NoInternetConnectionBar';
export {
  NoInternetConnectionToast,
  NOTICE_VISIBILITY_MS,
  type NoInternetConnectionToastProps,
} from './NoInternetConnectionToast';
