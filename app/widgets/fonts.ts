/** Weight names of the two shipped families; each weight is a family of its own. */
export const FONT_FAMILY = Object.freeze({
  THIN: 'Outfit-Thin',
  EXTRALIGHT: 'Outfit-ExtraLight',
  LIGHT: 'Outfit-Light',
  REGULAR: 'Outfit-Regular',
  MEDIUM: 'Outfit-Medium',
  SEMIBOLD: 'Outfit-SemiBold',
  BOLD: 'Outfit-Bold',
  EXTRABOLD: 'Outfit-ExtraBold',
  BLACK: 'Outfit-Black',
});

export type FontTable = { readonly [K in keyof typeof FONT_FAMILY]: string };

export const ARABIC_FONT_FAMILY: FontTable = Object.freeze({
  THIN: 'NotoKufiArabic-Thin',
  EXTRALIGHT: 'NotoKufiArabic-ExtraLight',
  LIGHT: 'NotoKufiArabic-Light',
  REGULAR: 'NotoKufiArabic-Regular',
  MEDIUM: 'NotoKufiArabic-Medium',
  SEMIBOLD: 'NotoKufiArabic-SemiBold',
  BOLD: 'NotoKufiArabic-Bold',
  EXTRABOLD: 'NotoKufiArabic-ExtraBold',
  BLACK: 'NotoKufiArabic-Black',
});

/** The weights the lookup knows: the nine numbers (as numbers or text) and three words. */
export type FontWeight =
  | 100
  | 200
  | 300
  | 400
  | 500
  | 600
  | 700
  | 800
  | 900
  | '100'
  | '200'
  | '300'
  | '400'
  | '500'
  | '600'
  | '700'
  | '800'
  | '900'
  | 'bold'
  | 'light'
  | 'normal';

/** Weight → family; a number and its text find the same entry, anything else finds none. */
export type FontFamilyLookup = Readonly<Partial<Record<string, string>>>;

function lookup(table: FontTable): FontFamilyLookup {
  return Object.freeze({
    100: table.THIN,
    200: table.EXTRALIGHT,
    300: table.LIGHT,
    400: table.REGULAR,
    500: table.MEDIUM,
    600: table.SEMIBOLD,
    700: table.BOLD,
    800: table.EXTRABOLD,
    900: table.BLACK,
    bold: table.BOLD,
    light: table.LIGHT,
    normal: table.REGULAR,
  });
}

const LATIN_LOOKUP = lookup(FONT_FAMILY);
const ARABIC_LOOKUP = lookup(ARABIC_FONT_FAMILY);

/** The family lookup for a language code; only "AR" (exactly) uses the Arabic families. */
export function getFontFamily(language: string | undefined | null): FontFamilyLookup {
  return language === 'AR' ? ARABIC_LOOKUP : LATIN_LOOKUP;
}

/** The family for a weight in a language, or undefined (the platform's default font). */
export function fontFamilyFor(
  language: string | undefined | null,
  weight: FontWeight | number | string | undefined,
): string | undefined {
  if (weight === undefined || weight === '') return undefined;
  const table = getFontFamily(language);
  const key = String(weight);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
