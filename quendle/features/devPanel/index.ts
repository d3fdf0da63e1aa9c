export {
  DevMode,
  flipRatingDebug,
  ratingDebugOn,
  type DevModeAction,
  type DevModeProps,
  type DevModeRecord,
  type DevModeValue,
} from './DevMode';
export { JsonTree, type JsonTreeProps } from './JsonTree';
export { maskSecrets, maskStoredValues, MASKED_STORAGE_KEYS } from './mask';
