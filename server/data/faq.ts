/**
 * Sample help topics. Their text keys are the English texts themselves: a key without a text
 * shows as itself, so English needs no extra texts; the Arabic set translates them.
 * Pictures are small inline drawings, so nothing is fetched from off this machine.
 */

export const FAQ_VERSION_NUMBER = 1;

/**
 * The label and colour go into the markup as they stand, so a label must hold no "&", "<" or other
 * character that XML treats as markup. The result is a complete image address, usable wherever a
 * topic takes a picture.
 */
function picture(label: string, color: string): string {
  // The xmlns is needed because the drawing is loaded as an image of its own, not inside a page.
  // The text is centred on x 160, half of the 320 width, through text-anchor; y is its baseline,
  // so 98 sits a little below the middle line at 90 to make the letters look centred.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">` +
    `<rect width="320" height="180" rx="16" fill="${color}"/>` +
    `<text x="160" y="98" font-family="sans-serif" font-size="22" fill="#fff" ` +
    `text-anchor="middle">${label}</text></svg>`;
  // Encoding is needed because a bare "#" would start a fragment and cut the drawing off: the fill
  // "#0450E2" travels as "%230450E2".
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Topics of one category refer to the same object, so a change to it at run time would show in
 * each of them.
 */
const CONNECTING = { localization_key: 'Getting connected' };
/**
 * Category and type are independent: this one holds two "secondary" topics (3 and 4) and a "blog"
 * one (9).
 */
const LOCATIONS = { localization_key: 'Speed and locations' };
/**
 * Holds topics 5 and 6 of type "standard" and the "blog" topic 8.
 */
const PRIVACY = { localization_key: 'Privacy and security' };
/**
 * Besides topics 7 and 10, the contact card entry 11 carries this category too, although it is not
 * a topic.
 */
const ACCOUNT = { localization_key: 'Account and app' };

export const FAQ_TOPICS: Record<string, unknown>[] = [
  {
    id: 1,
    localization_key_title: 'How do I connect?',
    localization_key_description:
      'Tap the round button on the home screen. The first time, your phone asks you to allow ' +
      'a VPN connection: accept it once and the app connects from then on.\n@image1\n' +
      'The button turns green and the map shows your new location when the tunnel is up.',
    type: 'primary',
    category: CONNECTING,
    featured_image: picture('Connect', '#0450E2'),
    image1: picture('Allow the VPN', '#2F6FEB'),
  },
  {
    id: 2,
    localization_key_title: 'Why does the connection drop?',
    localization_key_description:
      'A tunnel can drop when your network changes, for example from Wi-Fi to mobile data. ' +
      'The app shows the offline notice and you can connect again with one tap.',
    type: 'primary',
    category: CONNECTING,
    featured_image: picture('Stay connected', '#0B8A5F'),
  },
  {
    id: 3,
    localization_key_title: 'Which location is fastest?',
    localization_key_description:
      'The server list shows a measured delay beside every location. Pick the fastest entry, ' +
      'or the one closest to you.\n@image1\nLower numbers mean a faster answer.',
    type: 'secondary',
    category: LOCATIONS,
    image1: picture('Latency', '#7A3FE4'),
  },
  {
    id: 4,
    localization_key_title: 'Can I change location while connected?',
    localization_key_description:
      'Yes. Choose another location in the server list: the app disconnects, waits a moment ' +
      'and connects to the new one.',
    type: 'secondary',
    category: LOCATIONS,
  },
  {
    id: 5,
    localization_key_title: 'Do you keep logs of my traffic?',
    localization_key_description:
      'No. The app sends only what it needs to connect you: the chosen location and your ' +
      'device code.',
    type: 'standard',
    category: PRIVACY,
  },
  {
    id: 6,
    localization_key_title: 'What does the VPN protect?',
    localization_key_description:
      'All traffic of your phone travels encrypted to the location you chose, so the network ' +
      'you are on cannot read it.',
    type: 'standard',
    category: PRIVACY,
  },
  {
    id: 7,
    localization_key_title: 'How do I switch to the dark theme?',
    localization_key_description:
      'Open the settings and choose the theme: light, dark or automatic. Automatic follows ' +
      'your phone.',
    type: 'standard',
    category: ACCOUNT,
  },
  {
    id: 8,
    localization_key_title: 'Five habits for safer public Wi-Fi',
    localization_key_description:
      'Connect the VPN before you open any app.\n@image1\nForget networks you no longer use.\n' +
      '@image2\nKeep your phone up to date.',
    type: 'blog',
    category: PRIVACY,
    featured_image: picture('Public Wi-Fi', '#E4573F'),
    image1: picture('Connect first', '#E4573F'),
    image2: picture('Forget networks', '#C2410C'),
  },
  {
    id: 9,
    localization_key_title: 'Travelling with a VPN',
    localization_key_description:
      'Pick a location at home to keep using your usual services while you are abroad.',
    type: 'blog',
    category: LOCATIONS,
    featured_image: picture('Travel', '#0E7490'),
  },
  {
    // A type that has no section: found by the search and listed under its category only.
    id: 10,
    localization_key_title: 'Watch: the app in one minute',
    localization_key_description: 'A short tour of the home screen, the server list and settings.',
    type: 'video',
    category: ACCOUNT,
  },
  {
    // Not a topic: the picture of the support screen's contact card.
    id: 11,
    localization_key_title: 'faq.image-contact',
    localization_key_description: '',
    type: 'primary',
    category: ACCOUNT,
    image1: picture('We are here to help', '#0450E2'),
  },
];
