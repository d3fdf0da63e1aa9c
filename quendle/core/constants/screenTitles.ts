/** The library's header-title text keys. */
export const SCREEN_TITLES = Object.freeze({
  settings: 'base.settings.navigation-title',
  terms: 'base.terms.navigation-title',
  privacy: 'base.privacy.navigation-title',
  contact: 'base.contact.navigation-title',
  languages: 'base.language.navigation-title',
  ticket: 'base.ticket.navigation-title',
  support: 'base.support.navigation-title',
  home: 'home.navigation-title',
  virtual: 'virtual-locations.navigation-title',
});
