/** The router's route names; code names a route only through this table. */
export const Route = Object.freeze({
  splash: 'splash',
  settings: 'settings',
  home: 'home',
  onBoard: 'onBoard',
  language: 'language',
  support: 'support',
  privacy: 'privacy',
  privacyScreen: 'privacyScreen',
  terms: 'terms',
  theme: 'theme',
  virtualLocations: 'virtualLocations',
  // The library's screens address these two by the same strings.
  topicDetails: 'TopicDetails',
  staticPage: 'StaticPage',
  contact: 'Contact',
} as const);

export type RouteName = (typeof Route)[keyof typeof Route];

/** The parameters each route takes; every one is optional. */
// A type alias (not an interface) so that it fits the navigator's string-keyed parameter lists.
export type RootStackParamList = {
  splash: undefined;
  onBoard: { onBoardKey?: string; storageKey?: string; targetScreen?: string } | undefined;
  privacyScreen: undefined;
  home: { autoConnect?: boolean } | undefined;
  settings: undefined;
  language: undefined;
  support: { isManualChat?: boolean; navigationKey?: string } | undefined;
  Contact: { subject?: string } | undefined;
  privacy: { slug?: string; title?: string } | undefined;
  terms: { slug?: string; title?: string } | undefined;
  StaticPage: { slug?: string; title?: string } | undefined;
  theme: undefined;
  TopicDetails: { topic?: unknown } | undefined;
  virtualLocations: undefined;
};
