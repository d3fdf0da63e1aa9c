/// <reference types="jest" />
import { ONBOARD_ALLOWED_ROUTES } from '../../app/screens/onboard/onboardRoutes';
import { sceneDataUri } from '../../app/screens/onboard/drawings/scenes';
import { buildPageList, navigateTarget } from '../../quendle/features/onboarding/engineRules';
import { getFixedObject, type FlatRecord } from '../../quendle/features/onboarding/format';
import { resetScenarios, setScenario } from '../scenarios';
import { DOT_TYPES, TOUR_PAGES, onboardDefinitions } from './onboard';
import { AR_TEXTS } from './texts/ar';
import { EN_TEXTS } from './texts/en';
import { lengthenTexts } from './texts/longTexts';

/**
 * Only the fields these tests read. The definitions come typed as plain records, so the cast below
 * is not checked by the compiler.
 */
type Wire = { layout: string; key: string; attributes: Record<string, unknown> };
type Definition = { key: string; theme: string; data: Wire };

/**
 * Built anew on each call, so a scenario set before the call shows in the result.
 */
const definitions = () => onboardDefinitions() as unknown as Definition[];
/**
 * A theme without a record gives undefined despite the "!", and the test then fails at its first
 * use.
 */
const byTheme = (theme: string) => definitions().find(record => record.theme === theme)!;

/**
 * Collects elements depth first into one shared array: an element comes before those nested in it,
 * and siblings keep their written order. Texts, numbers and null end the walk.
 */
function elementsOf(value: unknown, found: Wire[] = []): Wire[] {
  if (Array.isArray(value)) value.forEach(entry => elementsOf(entry, found));
  else if (typeof value === 'object' && value !== null) {
    // A match does not stop the walk, since its attributes hold further elements: an action-layout
    // is followed by the Navigate among its events.
    if ('layout' in value) found.push(value as Wire);
    Object.values(value).forEach(entry => elementsOf(entry, found));
  }
  return found;
}

/**
 * Collects the values stored under one field name at any depth, in written order, which lets tests
 * compare them page by page. It reads the wire form, so names are given in snake case.
 */
function fieldValues(value: unknown, field: string, found: unknown[] = []): unknown[] {
  if (Array.isArray(value)) value.forEach(entry => fieldValues(entry, field, found));
  else if (typeof value === 'object' && value !== null) {
    Object.entries(value).forEach(([name, inner]) => {
      if (name === field) found.push(inner);
      // The value of a matching field is searched as well, so a field of the same name further
      // inside is also found.
      fieldValues(inner, field, found);
    });
  }
  return found;
}

/**
 * Turns a missing or unexpected value into an empty list, so the helpers below can chain without
 * checks.
 */
const list = (value: unknown) => (Array.isArray(value) ? (value as FlatRecord[]) : []);
/**
 * Runs each page through the app's own flattening, after which attributes stand directly on the
 * record under camel case names. The page's key is then "tour-welcome", from its attributes, and
 * not the element's "tourPageWelcome1".
 */
const flatPages = (record: Definition) =>
  (record.data.attributes.data as unknown[]).map(page => getFixedObject(page) as FlatRecord);
/**
 * Reads the first Buttons component only; a page without one has no buttons.
 */
const buttonsOf = (page: FlatRecord) =>
  list(list(page.components).find(entry => entry.layout === 'Buttons')?.buttons);
/**
 * Reads the first action only, which is enough because the definitions give a button a single
 * action-layout holding its events.
 */
const eventsOf = (button: FlatRecord) => list(list(button.actions)[0]?.events);

// Scenarios outlive a test, so without this a dot style set in one case would show in the records
// of the next.
afterEach(() => resetScenarios());

describe('the stand-in onboarding definitions', () => {
  test('one tour under the app onboarding key for light, dark and all', () => {
    expect(definitions().map(({ key, theme }) => [key, theme])).toEqual([
      ['app_onboard', 'light'],
      ['app_onboard', 'dark'],
      ['app_onboard', 'all'],
    ]);
    definitions().forEach(record =>
      expect(flatPages(record).map(page => page.key)).toEqual([...TOUR_PAGES]),
    );
  });

  // Object.keys keeps the written order and toEqual compares by position, so an element written
  // layout, attributes, key would fail here.
  test('every element is written layout, key, attributes, so pages keep their page keys', () => {
    const elements = elementsOf(definitions().map(record => record.data));
    // Guards the loop below, which would pass without checking anything if the walk found no
    // elements.
    expect(elements.length).toBeGreaterThan(200);
    elements.forEach(entry => expect(Object.keys(entry)).toEqual(['layout', 'key', 'attributes']));
  });

  test('uses every element kind of the format', () => {
    const layouts = new Set(elementsOf(byTheme('light').data).map(entry => entry.layout));
    [
      'onboard-layout',
      'simple-onboard-layout',
      'image-layout',
      'title-layout',
      'subtitle-layout',
      'Buttons',
      'button-layout',
      'skip-button-layout',
      'action-layout',
      'Navigate',
      'Permission',
      'dots-layout',
      'footer-layout',
      'Text',
      'LinkedWords',
    ].forEach(layout => expect(layouts).toContain(layout));
  });

  test('uses the fields whose absence or value changes what is drawn', () => {
    const record = byTheme('light');
    const components = flatPages(record).flatMap(page => list(page.components));
    // The "?? 'fill'" makes the absent height of the tour-private picture visible in the list; the
    // text '0' is kept as it is.
    const kind = (layout: string) => components.filter(entry => entry.layout === layout);
    // Pictures with a height as text and as a number, one filling the space, one page without.
    expect(kind('image-layout').map(image => image.height ?? 'fill')).toEqual([
      '260',
      'fill',
      240,
      '0',
      '280',
    ]);
    expect(
      flatPages(record)
        .filter(page => !list(page.components).some(c => c.layout === 'image-layout'))
        .map(page => page.key),
    ).toEqual(['tour-android']);
    const titles = kind('title-layout');
    expect(titles.map(entry => entry.adaptiveFontSize)).toContain(true);
    expect(titles.map(entry => entry.adaptiveFontSize)).toContain(false);
    // The title of tour-android sets no colour.
    expect(titles.some(entry => entry.titleColor === undefined)).toBe(true);
    const styleTypes = fieldValues(record, 'type');
    expect(styleTypes).toEqual(expect.arrayContaining(['textStyle', 'viewStyle']));
    // Trimmed because one name is written ' notification ' with blanks around it.
    const permissions = fieldValues(record, 'permission').map(name => String(name).trim());
    expect(permissions.sort()).toEqual(['att', 'notification']);
    expect(fieldValues(record, 'min_android_version')).toEqual(['12']);
    const footerTexts = fieldValues(record, 'text_localization_key');
    expect(footerTexts).toHaveLength(2);
  });

  // The middle style is spelt with a dotless i, so it is written as an escape that cannot be
  // mistaken for a plain "i".
  test.each([
    ['light', 'expanding_dot', 'before_buttons'],
    ['dark', 'slid\u0131ng_border', 'top'],
    ['all', 'scaling_dot', 'after_image'],
  ])('the %s record draws %s dots at %s', (theme, type, position) => {
    // The dots must stay first among the general components; the footer follows them.
    const [dots] = byTheme(theme).data.attributes.general_components as Wire[];
    expect(dots.layout).toBe('dots-layout');
    expect(dots.attributes.position).toBe(position);
    expect((dots.attributes.dot as Wire[])[0].layout).toBe(type);
  });

  // Style and place are chosen separately. A bare style name such as 'liquid_like' changes the
  // style of all three records and leaves their places alone. 'sliding_border' with a plain "i" is
  // not a known style, so each record keeps its own, and an unknown place is passed over in the
  // same way.
  test.each<[string, unknown, string[], string[]]>([
    ...DOT_TYPES.map(
      type =>
        [`style ${type}`, type, [type, type, type], ['before_buttons', 'top', 'after_image']] as [
          string,
          unknown,
          string[],
          string[],
        ],
    ),
    [
      'style and place',
      { type: 'liquid_like', position: 'top' },
      Array(3).fill('liquid_like'),
      Array(3).fill('top'),
    ],
    [
      'an unknown style',
      'sliding_border',
      ['expanding_dot', 'slid\u0131ng_border', 'scaling_dot'],
      ['before_buttons', 'top', 'after_image'],
    ],
    [
      'an unknown place',
      { position: 'bottom' },
      ['expanding_dot', 'slid\u0131ng_border', 'scaling_dot'],
      ['before_buttons', 'top', 'after_image'],
    ],
  ])('the dots scenario with %s', (_name, value, types, positions) => {
    // Must come before the definitions are built, because the scenario is read during building.
    setScenario('onboardDots', value);
    const dots = definitions().map(
      record => (record.data.attributes.general_components as Wire[])[0].attributes,
    );
    expect(dots.map(entry => (entry.dot as Wire[])[0].layout)).toEqual(types);
    expect(dots.map(entry => entry.position)).toEqual(positions);
  });

  // The scenes are listed in page order; there are five for six pages because tour-android has no
  // picture.
  test('light and dark differ in colours and pictures only where they should', () => {
    const pictures = (theme: string) => fieldValues(byTheme(theme), 'image');
    expect(pictures('light')).toEqual(
      ['shield', 'lock', 'globe', 'eye', 'bell'].map(scene =>
        sceneDataUri(scene as never, 'light'),
      ),
    );
    expect(pictures('dark')).toEqual(
      ['shield', 'lock', 'globe', 'eye', 'bell'].map(scene => sceneDataUri(scene as never, 'dark')),
    );
    expect(fieldValues(byTheme('dark'), 'title_color')).not.toEqual(
      fieldValues(byTheme('light'), 'title_color'),
    );
  });
});

describe('walking the tour', () => {
  /** Where each button of each page leads, as "page: label → target, ...". */
  function routesOf(record: Definition) {
    // Events keep their order, so the plan below also fixes that a permission is asked before the
    // tour moves on. Names are trimmed for the notification step.
    return flatPages(record).map(page => ({
      page: page.key,
      buttons: buttonsOf(page).map(button => [
        button.buttonTextLocalizationKey,
        eventsOf(button).map(event =>
          event.layout === 'Navigate'
            ? `go ${event.nextPageKey}`
            : `ask ${String(event.permission).trim()}`,
        ),
      ]),
    }));
  }

  // Both skip buttons that lead to tour-ready pass over tour-tracking, so someone who skips is not
  // asked for 'att'.
  test('next buttons reach every page; the tour ends by asking, then home', () => {
    const plan = routesOf(byTheme('light'));
    expect(plan).toEqual([
      {
        page: 'tour-welcome',
        buttons: [
          ['onboard.tour.skip-welcome', ['go tour-ready']],
          ['onboard.tour.next-welcome', ['go tour-private']],
        ],
      },
      { page: 'tour-private', buttons: [['onboard.tour.next-private', ['go tour-android']]] },
      { page: 'tour-android', buttons: [['onboard.tour.next-android', ['go tour-world']]] },
      {
        page: 'tour-world',
        buttons: [
          ['onboard.tour.skip-world', ['go tour-ready']],
          ['onboard.tour.next-world', ['go tour-tracking']],
        ],
      },
      {
        page: 'tour-tracking',
        buttons: [['onboard.tour.next-tracking', ['ask att', 'go tour-ready']]],
      },
      {
        page: 'tour-ready',
        buttons: [
          ['onboard.tour.skip-ready', ['go home']],
          ['onboard.tour.allow-ready', ['ask notification', 'go home']],
        ],
      },
    ]);
    expect(routesOf(byTheme('dark'))).toEqual(plan);
  });

  test('every target is a page of the tour or a route the onboarding screen may open', () => {
    definitions().forEach(record => {
      // Buttons name their target in next_page_key and linked words in page, so both fields are
      // gathered.
      [...fieldValues(record, 'next_page_key'), ...fieldValues(record, 'page')].forEach(target =>
        expect([...TOUR_PAGES, ...ONBOARD_ALLOWED_ROUTES]).toContain(target),
      );
    });
  });

  // On release 12 the page with min_android_version '12' is dropped, and the button on
  // tour-private that aims at it is led on to tour-world. On 13 the page stays and the button goes
  // where it says.
  test.each([
    [12, false, 'tour-world'],
    [13, true, 'tour-android'],
  ])(
    'on Android %i the new-phones page is shown: %p; next from page 2 goes to %s',
    (release, shown, goes) => {
      const wirePages = byTheme('light').data.attributes.data;
      const { pages, dropped } = buildPageList(wirePages, { kind: 'android', release });
      expect(pages.some(page => page.key === 'tour-android')).toBe(shown);
      // Index 1 is tour-private in both cases, since the page that may be dropped comes after it.
      const [next] = eventsOf(buttonsOf(pages[1])[0]);
      expect(navigateTarget(next, dropped, { kind: 'android', release })).toBe(goes);
    },
  );
});

describe('texts of the stand-in definitions', () => {
  // The Set removes repeats, as the three records use the same text keys.
  const keys = [
    ...new Set(
      [
        'title_localization_key',
        'subtitle_localization_key',
        'button_text_localization_key',
        'text_localization_key',
        'linked_word_localization_key',
      ].flatMap(field => fieldValues(definitions(), field) as string[]),
    ),
  ];

  test.each([
    ['English', EN_TEXTS],
    ['long English', lengthenTexts(EN_TEXTS)],
    ['Arabic', AR_TEXTS],
  ])('every text key has a %s text', (_language, texts) => {
    expect(keys.length).toBeGreaterThan(25);
    // Comparing the list of failing keys with an empty one makes a failure name them; an empty
    // text counts as missing.
    expect(keys.filter(key => !texts[key])).toEqual([]);
  });

  // Checks the footer of one record, since the three share the same text keys. Case is ignored,
  // and the lengthened texts are included because lengthening must leave the linked words findable
  // in their paragraph.
  test.each([
    ['English', EN_TEXTS],
    ['long English', lengthenTexts(EN_TEXTS)],
    ['Arabic', AR_TEXTS],
  ])('every linked word stands in its %s paragraph', (_language, texts) => {
    const paragraphs = elementsOf(byTheme('light')).filter(entry => entry.layout === 'Text');
    expect(paragraphs).toHaveLength(2);
    paragraphs.forEach(paragraph => {
      const text = texts[paragraph.attributes.text_localization_key as string].toLowerCase();
      (paragraph.attributes.linkedwords as Wire[]).forEach(word =>
        expect(text).toContain(
          texts[word.attributes.linked_word_localization_key as string].toLowerCase(),
        ),
      );
    });
  });
});
