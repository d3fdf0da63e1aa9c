export { isSwitchOn } from './configSwitch';
export { compareVersions, dateDayDiff, debounceFunc, dynamicSort, nicePrint } from './helpers';
export {
  groupByAlphabetic,
  groupByAlphabeticForPhoneNumbers,
  sortDataAlphabetically,
  type AlphabeticSection,
  type NamedRecord,
} from './alphabetic';
export { useBackgroundTime } from './useBackgroundTime';
export { useInterval } from './useInterval';
export { useKeyboardStatus } from './useKeyboardStatus';
