import { scenario } from '../../scenarios';
import { FAQ_TOPICS } from '../faq';
import { AR_TEXTS } from './ar';
import { EN_TEXTS } from './en';
import { AR_FAQ_TEXTS } from './faqAr';
import { lengthenTexts } from './longTexts';

/** One language the stand-in serves, as the app's language picker lists it. */
export interface SampleLanguage {
  code: string;
  title: string;
  iso_code: string;
  is_right_alignment: boolean;
}

export const LANGUAGES: SampleLanguage[] = [
  { code: 'EN', title: 'English', iso_code: 'GB', is_right_alignment: false },
  { code: 'AR', title: 'العربية', iso_code: 'SA', is_right_alignment: true },
];

export const DEFAULT_LANGUAGE = 'EN';

/** The version of the sample texts; raising it makes known devices download them again. */
export const TEXTS_VERSION = 1;

// The English help topics show their keys; the Arabic set carries their translations.
const TEXTS: Record<string, Record<string, string>> = {
  EN: EN_TEXTS,
  AR: { ...AR_TEXTS, ...AR_FAQ_TEXTS },
};

/** A served language code for any asked one ("ar", "ar-SA" → "AR"); unknown ones get the default. */
export function servedLanguage(asked: unknown): string {
  if (typeof asked !== 'string') return DEFAULT_LANGUAGE;
  const code = asked.trim().split(/[-_]/)[0].toUpperCase();
  return Object.prototype.hasOwnProperty.call(TEXTS, code) ? code : DEFAULT_LANGUAGE;
}

/** The help topics' own keys, which show as themselves until a text set names them. */
export function faqTextKeys(): string[] {
  const keys = new Set<string>();
  for (const topic of FAQ_TOPICS) {
    for (const field of ['localization_key_title', 'localization_key_description']) {
      const key = topic[field];
      if (typeof key === 'string' && key !== '') keys.add(key);
    }
    const category = (topic.category as { localization_key?: unknown } | undefined)
      ?.localization_key;
    if (typeof category === 'string') keys.add(category);
  }
  return [...keys];
}

// Scenario "longTexts": the default language's texts arrive about twice as long.
function textsOf(code: string): Record<string, string> {
  if (code === DEFAULT_LANGUAGE && scenario('longTexts')) {
    return lengthenTexts(TEXTS[code], faqTextKeys());
  }
  return TEXTS[code];
}

/** The texts of a language in wire form: `localization_list` is a list of {key, value}. */
export function textsBundle(asked: unknown): Record<string, unknown> {
  const code = servedLanguage(asked);
  const language = LANGUAGES.find(l => l.code === code) as SampleLanguage;
  return {
    language: code,
    code,
    is_right_alignment: language.is_right_alignment,
    languages: LANGUAGES,
    localization_list: Object.entries(textsOf(code)).map(([key, value]) => ({ key, value })),
  };
}
