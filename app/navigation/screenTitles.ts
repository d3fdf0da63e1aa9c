/** The app's header titles: key → text key. */
export const SCREEN_TITLES = Object.freeze({
  terms: 'base.terms.navigation-title',
  theme: 'base.theme.navigation-title',
  support: 'base.settings.option-support',
  language: 'base.language.navigation-title',
  settings: 'base.settings.navigation-title',
  onBoard: 'base.onBoard.navigation-title',
  secureBrowsing: 'base.secureBrowsing.navigation-title',
  virtualLocations: 'base.virtualLocations.navigation-title',
  privacy: 'base.privacy.navigation-title',
} as const);

/**
 * The short keys, not the text keys: 'terms' belongs, 'base.terms.navigation-title' does not.
 * Derived from the table, so adding a title there widens this union too.
 */
export type ScreenTitleKey = keyof typeof SCREEN_TITLES;
