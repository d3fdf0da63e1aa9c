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

/** The texts of one language as held: `localization_list` keyed by text key. */
export interface LocalizationBundle {
  language?: string;
  code?: string;
  is_right_alignment?: boolean;
  languages?: LanguageOption[];
  localization_list?: Record<string, LocalizationEntry>;
  [extra: string]: unknown;
}
