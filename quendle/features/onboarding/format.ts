// The onboarding definition format: wire elements are {layout, key, attributes} in snake_case;
// the engine reads them flattened into camel case. Nothing here validates or rebuilds a
// definition: flattening walks fields in the order of the JSON text, and that order decides
// which `key` wins.

import { isPlainRecord } from '../../core/api/shapes';

/** A value of a flattened element. */
export type FlatValue = string | number | boolean | null | undefined | FlatRecord | FlatValue[];

/** A flattened element: `layout`, `key` and the camel-case fields of its attributes. */
export interface FlatRecord {
  [field: string]: FlatValue;
}

/** `title_localization_key` → `titleLocalizationKey`; an underscore eats the next character. */
export function camelizeKebab(name: string): string {
  return name.replace(/_([\s\S])/gu, (_match, next: string) => next.toUpperCase());
}

// defineProperty rather than assignment, so a wire field named "__proto__" stays a plain field.
function put(target: FlatRecord, field: string, value: FlatValue): void {
  Object.defineProperty(target, field, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** The flattened form of a wire element (a new record), or null for a false-like value. */
export function getFixedObject(value: unknown): FlatRecord | null {
  if (!value) {
    return null;
  }
  const result: FlatRecord = {};
  // Object(value) gives texts their character positions and numbers or true no keys at all.
  const source = Object(value) as Record<string, unknown>;
  for (const field of Object.keys(source)) {
    const inner = source[field];
    const name = camelizeKebab(field);
    if (Array.isArray(inner)) {
      put(
        result,
        name,
        inner.map(item => getFixedObject(item)),
      );
    } else if (inner === null) {
      put(result, name, null);
    } else if (isPlainRecord(inner)) {
      const hoisted = getFixedObject(inner);
      if (hoisted) {
        for (const hoistedField of Object.keys(hoisted)) {
          put(result, hoistedField, hoisted[hoistedField]);
        }
      }
    } else {
      put(result, name, inner as FlatValue);
    }
  }
  return result;
}

/** A shallow copy of a style record without its `key`, `layout` and `type`. */
export function removeStyleKeys(record: FlatRecord | null | undefined): FlatRecord {
  const copy: FlatRecord = {};
  if (!record) {
    return copy;
  }
  for (const field of Object.keys(record)) {
    if (field !== 'key' && field !== 'layout' && field !== 'type') {
      put(copy, field, record[field]);
    }
  }
  return copy;
}

// Readers over flattened elements. An absent or malformed list counts as empty, and entries
// that are not records (a list element that flattened to null) are passed over.

export function isFlatRecord(value: FlatValue): value is FlatRecord {
  return isPlainRecord(value);
}

/** The records of a list field; anything else is an empty list. */
export function readList(value: FlatValue): FlatRecord[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isFlatRecord);
}

/** A text field, or undefined when the field holds no text. */
export function readText(value: FlatValue): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A colour field: a non-empty text, else undefined so the reader's default applies. */
export function readColor(value: FlatValue): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A number, or a text holding one; absent, empty or unreadable gives undefined. */
export function readNumber(value: FlatValue): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A number that counts only when it is not 0 (absent, null, empty and 0 all mean "default"). */
export function readNonZero(value: FlatValue): number | undefined {
  const number = readNumber(value);
  return number ? number : undefined;
}

/** The whole number at the start of a text or number ("2", "2 lines", 2), else undefined. */
export function readLeadingInt(value: FlatValue): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * The text style of a title or subtitle: the first record of `type` "textStyle" in the first
 * style group, less its `key`, `layout` and `type`; an empty record when there is none.
 */
export function readTextStyle(styles: FlatValue): FlatRecord {
  const [group] = readList(styles);
  const record = readList(group?.styles).find(entry => entry.type === 'textStyle');
  return removeStyleKeys(record);
}
