import { useAppStore } from '../store/appStore';

/** Picks a font family for a language code and a weight; undefined leaves the platform's font. */
export type TextFontResolver = (language: string | undefined, weight: string) => string | undefined;

let resolver: TextFontResolver | undefined;

/**
 * The host app names the font families of the library's texts, so its screens read in one
 * typeface; without one the library's texts keep the platform's font.
 */
export function setTextFont(next: TextFontResolver | undefined): void {
  resolver = next;
}

/** The family a library text is drawn in: its own `family`, else the host's for the language. */
export function useTextFamily(weight: unknown, family?: string): string | undefined {
  const language = useAppStore(state => state.localization?.language);
  if (family) return family;
  if (!resolver) return undefined;
  try {
    return resolver(
      typeof language === 'string' ? language : undefined,
      weight === undefined || weight === '' ? '400' : String(weight),
    );
  } catch (error) {
    console.warn('[Text] font lookup failed; the platform font is used:', error);
    return undefined;
  }
}
