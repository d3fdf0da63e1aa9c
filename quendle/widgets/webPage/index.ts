export { FullPageWebView } from './FullPageWebView';
export { WRONG_USAGE, pageAddress } from './pageAddress';
