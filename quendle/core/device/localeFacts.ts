// The locale and time-zone facts, read the same way on every platform.

export interface LocaleFacts {
  /** BCP 47 tag of the first locale, e.g. "de-DE". */
  languageTag: string;
  /** Lower-case language, e.g. "de". */
  languageCode: string;
  /** Upper-case region, e.g. "DE"; "" when the locale names none. */
  countryCode: string;
}

export function splitLocale(tag: string): LocaleFacts {
  const clean = (tag || 'en-US').replace(/_/g, '-');
  const parts = clean.split('-');
  const region = parts.slice(1).find(p => /^([A-Za-z]{2}|\d{3})$/.test(p)) ?? '';
  return {
    languageTag: clean,
    languageCode: parts[0].toLowerCase(),
    countryCode: region.toUpperCase(),
  };
}

export function getTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
