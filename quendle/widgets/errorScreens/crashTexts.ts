import { getFirstLocale } from '../../core/device/deviceFacts';
import { useAppStore } from '../../core/store/appStore';
import type { LocalizationBundle } from '../../core/types/localization';

/** The crash screen's three texts. */
export interface CrashTexts {
  headerText: string;
  subText: string;
  buttonText: string;
}

// Built in, because the crash screen can show before any texts have been downloaded.
export const DEFAULT_CRASH_TEXTS: CrashTexts = Object.freeze({
  headerText: 'Oops...',
  subText: 'Something went wrong.\nPlease try again.',
  buttonText: 'Try Again',
});

export const CRASH_TEXTS: Readonly<Record<string, CrashTexts>> = Object.freeze({
  TR: Object.freeze({
    headerText: 'Hata...',
    subText: 'Bir şeyler ters gitti.\nLütfen tekrar deneyin.',
    buttonText: 'Tekrar deneyin',
  }),
  ES: Object.freeze({
    headerText: 'Ups...',
    subText: 'Algo salió mal.\nPor favor,vuelva a intentarlo.',
    buttonText: 'Intentar otra vez',
  }),
  DE: Object.freeze({
    headerText: 'Hoppla...',
    subText: 'Etwas ist schief gelaufen.\nBitte versuche es erneut.',
    buttonText: 'Versuch es noch einmal',
  }),
  AR: Object.freeze({
    headerText: 'أُووبس...',
    subText: 'هناك خطأ ما.\nحاول مرة اخرى.',
    buttonText: 'حاول ثانية',
  }),
});

function setFor(code: string): CrashTexts {
  return Object.prototype.hasOwnProperty.call(CRASH_TEXTS, code)
    ? CRASH_TEXTS[code]
    : DEFAULT_CRASH_TEXTS;
}

/**
 * The set for the texts' own language, letter case as held; without one, for the device's
 * language (upper-cased); the English set when there is none under the code.
 */
export function crashTextsFor(
  localization: LocalizationBundle | null | undefined,
  deviceLanguage: string,
): CrashTexts {
  const language = localization?.language;
  if (typeof language === 'string' && language !== '') return setFor(language);
  return setFor(deviceLanguage.toUpperCase());
}

/** Reads the store while drawing, so its caller is redrawn when the texts change. */
export function crashLocalize(): { constText: CrashTexts } {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- keeps its public name; called only while drawing
  const localization = useAppStore(state => state.localization);
  return { constText: crashTextsFor(localization, getFirstLocale().languageCode) };
}
