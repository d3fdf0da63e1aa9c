export {
  CrashErrorScreen,
  WEIGHT_PROPS_WARNING,
  type CrashErrorScreenProps,
} from './CrashErrorScreen';
export { CrashErrorScreenV2, type CrashErrorScreenV2Props } from './CrashErrorScreenV2';
export {
  CRASH_TEXTS,
  DEFAULT_CRASH_TEXTS,
  crashLocalize,
  crashTextsFor,
  type CrashTexts,
} from './crashTexts';
