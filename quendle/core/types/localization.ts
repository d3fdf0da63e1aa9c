import * as v from 'valibot';
import { recordSchema } from '../api/shapes';

/** A language the user may choose. */
export interface LanguageOption {
  code: string;
  title: string;
  iso_code?: string;
  is_right_alignment?: boolean;
}

/** One text of a bundle. */
export interface LocalizationEntry {
  key: string;
  value: string;
}

/**
 * The texts of one language as held: `localization_list` keyed by text key. Its fields are
 * named for their readers, each of which judges its own.
 */
export interface LocalizationBundle {
  language?: unknown;
  code?: unknown;
  is_right_alignment?: unknown;
  languages?: unknown;
  localization_list?: unknown;
  [extra: string]: unknown;
}

/** The bundle's shape, for the answer that carries it and the copy kept on the phone. */
export const localizationBundleSchema: v.GenericSchema<unknown, LocalizationBundle> = recordSchema;
