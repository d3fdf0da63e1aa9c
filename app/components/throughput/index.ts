export { NetworkInfo } from './NetworkInfo';
export { DownloadArrowIcon, UploadArrowIcon } from './ArrowIcons';
export { directionText, speedTexts, type ThroughputSample } from './speedText';
