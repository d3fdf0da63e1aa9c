import { Platform } from 'react-native';
import { dynamicSort } from './helpers';

/** A record the letter grouping can place: a `name`, and the flag the grouping sets. */
export interface NamedRecord {
  name?: string | null;
  lastElement?: boolean;
}

export interface AlphabeticSection<T> {
  title: string;
  data: T[];
}

function deviceLanguageCode(): string | undefined {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? locale.split(/[-_]/)[0] : undefined;
  } catch {
    return undefined;
  }
}

function firstCharacter(name: unknown): string {
  if (typeof name !== 'string' || name.length === 0) return '';
  // Whole code point, so a name that starts with an emoji keeps it intact.
  return String.fromCodePoint(name.codePointAt(0) as number);
}

/**
 * Sorts by `name` in place: by code units on old systems (and always on iOS, whose version
 * number is below 24), else with the device language's collator, numeric and accent-blind.
 */
export function sortDataAlphabetically<T extends NamedRecord>(list: T[]): T[] | undefined {
  try {
    if (Number(Platform.Version) < 24) {
      return list.sort(dynamicSort<T>('name'));
    }
    const collator = new Intl.Collator(deviceLanguageCode(), {
      numeric: true,
      sensitivity: 'base',
    });
    return list.sort((x, y) => collator.compare(x.name ?? '', y.name ?? ''));
  } catch (error) {
    console.log('sortDataAlphabetically', error);
    return undefined;
  }
}

/** Walks sorted records into sections, marking the last record of each. */
function buildSections<T extends NamedRecord>(
  sorted: T[],
  titleOf: (record: T) => string,
): AlphabeticSection<T>[] {
  const byTitle = new Map<string, AlphabeticSection<T>>();
  for (const record of sorted) {
    const title = titleOf(record);
    record.lastElement = true;
    const section = byTitle.get(title);
    if (section) {
      section.data[section.data.length - 1].lastElement = false;
      section.data.push(record);
    } else {
      byTitle.set(title, { title, data: [record] });
    }
  }
  const sections = [...byTitle.values()];
  const isDigit = (s: AlphabeticSection<T>) => /^[0-9]$/.test(s.title);
  const digits = sections.filter(isDigit).sort((a, b) => Number(a.title) - Number(b.title));
  return [...digits, ...sections.filter(s => !isDigit(s))];
}

/** Letter sections by the upper-cased first character of `name`; digit sections first. */
export function groupByAlphabetic<T extends NamedRecord>(list: T[]): AlphabeticSection<T>[] {
  list.sort(dynamicSort<T>('name'));
  return buildSections(list, record => firstCharacter(record.name).toUpperCase());
}

const PHONE_SIGNS = new Set(['(', ')', '+', '-']);

/** Sections for contact-like names: the first character as is; signs and no name go to "#". */
export function groupByAlphabeticForPhoneNumbers<T extends NamedRecord>(
  list: T[],
): AlphabeticSection<T>[] | undefined {
  try {
    const sorted = sortDataAlphabetically(list);
    if (!sorted) throw new Error('the list could not be sorted');
    return buildSections(sorted, record => {
      const first = firstCharacter(record.name) || '-';
      return PHONE_SIGNS.has(first) ? '#' : first;
    });
  } catch (error) {
    console.log('[groupByAlphabeticForPhoneNumbers] ', error);
    return undefined;
  }
}
