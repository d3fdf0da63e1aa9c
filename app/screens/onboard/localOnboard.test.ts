/*
 * Pins down the built-in onboarding records: how they are chosen by theme, their structure,
 * identifiers, colours, pictures, navigation and texts. Small helpers read the records in two
 * forms: the raw wire form, walked by field name, and the flat form that getFixedObject gives,
 * with camel-case names and attributes lifted to the element. Most tests compare a short summary
 * built from these helpers with literal values, so a change to a record has to be repeated here on
 * purpose. The last group looks up the collected text keys in the server's English and Arabic
 * texts.
 */
import { chooseOnboard } from '../../../quendle/core/onboard';
import { getFixedObject, type FlatRecord } from '../../../quendle/features/onboarding';
import { AR_TEXTS } from '../../../server/data/texts/ar';
import { EN_TEXTS } from '../../../server/data/texts/en';
import { LOCAL_ONBOARD } from './localOnboard';
import { ONBOARD_ALLOWED_ROUTES } from './onboardRoutes';

// The phones' asset addresses do not exist under Jest; each picture is named by what it shows.
jest.mock('./drawings/pictures', () => ({
  // Jest lifts this call above the imports, so the records are already built with these names,
  // such as "picture:lock-dark" for the lock scene in the dark record.
  builtInPicture: (scene: string, theme: string) => `picture:${scene}-${theme}`,
}));

/**
 * The order matters: the helpers below take an index, where 0 is the light record and 1 the dark
 * one.
 */
const [LIGHT, DARK] = LOCAL_ONBOARD;

function rootOf(index: number): Record<string, unknown> {
  return (LOCAL_ONBOARD[index].data as { attributes: Record<string, unknown> }).attributes;
}

/**
 * Flattening turns a wire name such as next_page_key into nextPageKey, which is why these pages
 * are read with camel-case names and the raw walks with underscores.
 */
function pagesOf(index: number): FlatRecord[] {
  return (rootOf(index).data as unknown[]).map(page => getFixedObject(page) as FlatRecord);
}

function general(index: number, layout: string): FlatRecord {
  const found = (rootOf(index).general_components as { layout: string }[]).find(
    component => component.layout === layout,
  );
  return getFixedObject(found) as FlatRecord;
}

/**
 * A field that is absent or not an array becomes an empty list, so a wrong record shows up as a
 * difference in the expected values and not as a type error inside a helper.
 */
const list = (value: unknown) => (Array.isArray(value) ? (value as FlatRecord[]) : []);
const component = (page: FlatRecord, layout: string) =>
  list(page.components).find(entry => entry.layout === layout) as FlatRecord;
const buttonsOf = (page: FlatRecord) => list(component(page, 'Buttons').buttons);
/**
 * Reads the events of the button's first action only; a button without actions gives an empty
 * list.
 */
const eventsOf = (button: FlatRecord) => list(list(button.actions)[0]?.events);

/** Every value of a wire field, anywhere in a record. */
function fieldValues(value: unknown, field: RegExp, found: unknown[] = []): unknown[] {
  if (Array.isArray(value)) {
    value.forEach(entry => fieldValues(entry, field, found));
  } else if (typeof value === 'object' && value !== null) {
    Object.entries(value).forEach(([name, inner]) => {
      // A matching value is collected and then searched as well, since a match may itself hold
      // further matches. One array is passed down through the recursion, so the results come out
      // in document order.
      if (field.test(name)) found.push(inner);
      fieldValues(inner, field, found);
    });
  }
  return found;
}

/** A record with its colours and pictures blanked, to compare structure and identifiers. */
function withoutLooks(value: unknown): unknown {
  // Builds a copy and leaves the record as it is. Looks are blanked and not dropped, so a colour
  // field present in only one record still counts as a difference in structure.
  if (Array.isArray(value)) return value.map(withoutLooks);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [
      name,
      /_color$|^image$/.test(name) ? '' : withoutLooks(inner),
    ]),
  );
}

describe('the built-in records', () => {
  test('two records of the app onboarding: "all" for light, "dark" for dark', () => {
    expect(
      LOCAL_ONBOARD.map(({ name, key, theme, order }) => ({ name, key, theme, order })),
    ).toEqual([
      { name: 'app_onboard', key: 'app_onboard', theme: 'all', order: 1 },
      { name: 'app_onboard1', key: 'app_onboard', theme: 'dark', order: 2 },
    ]);
    // toBe asks for the very same object: the "all" record is chosen when the dark flag is false,
    // and the "dark" one wins when it is true although "all" stands first.
    expect(chooseOnboard(LOCAL_ONBOARD, 'app_onboard', false)).toBe(LIGHT);
    expect(chooseOnboard(LOCAL_ONBOARD, 'app_onboard', true)).toBe(DARK);
  });

  test('share their structure and element identifiers; identifiers are 16 letters and digits', () => {
    expect(withoutLooks(DARK.data)).toEqual(withoutLooks(LIGHT.data));
    // Page keys such as "app_onboard-page1" are readable names with a hyphen, so they are left out
    // of the check for 16 letters and digits.
    const keys = fieldValues(LIGHT.data, /^key$/).filter(key => !String(key).startsWith('app_'));
    // The lower bound keeps the loop below from passing on an empty list if the field were ever
    // renamed.
    expect(keys.length).toBeGreaterThan(40);
    keys.forEach(key => expect(key).toMatch(/^[A-Za-z0-9]{16}$/));
    // A set drops duplicates, so equal sizes mean that no identifier repeats within the light
    // record. The dark record carries the same ones, as the comparison above does not blank keys.
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('every element keeps layout, key, then attributes, so a page keeps its page key', () => {
    const elements: Record<string, unknown>[] = [];
    // Collects every object that has a layout, at any depth and from both records, parents before
    // their children.
    const walk = (value: unknown) => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (typeof value === 'object' && value !== null) {
        if ('layout' in value) elements.push(value as Record<string, unknown>);
        Object.values(value).forEach(walk);
      }
    };
    walk(LOCAL_ONBOARD.map(record => record.data));
    expect(elements.length).toBeGreaterThan(80);
    // Object.keys gives string names in insertion order and toEqual compares arrays position by
    // position, so this fixes the order of the three fields as well as their presence.
    elements.forEach(entry => expect(Object.keys(entry)).toEqual(['layout', 'key', 'attributes']));
    expect(pagesOf(0).map(page => page.key)).toEqual([
      'app_onboard-page1',
      'app_onboard-page2',
      'app_onboard-page3',
      'app_onboard-page4',
    ]);
  });

  test('the root: safe-area insets, expanding dots before the buttons, two linked words', () => {
    expect(rootOf(0).use_safe_area_inset).toBe(true);
    const dots = general(0, 'dots-layout');
    expect(dots.position).toBe('before_buttons');
    // The array must hold exactly one dot, but objectContaining lets that dot carry further
    // fields. The width is text, and the null fields must be present as null.
    expect(list(dots.dot)).toEqual([
      expect.objectContaining({
        layout: 'expanding_dot',
        expandingDotWidth: '20',
        inactiveDotOpacity: null,
        dotStyle: null,
        containerStyle: null,
      }),
    ]);
    const [text] = list(general(0, 'footer-layout').texts);
    expect(text.textLocalizationKey).toBe('view.onboarding.footer.description');
    expect(list(text.linkedwords).map(word => [word.linkedWordLocalizationKey, word.page])).toEqual(
      [
        ['view.onboarding.btnPrivacy', 'privacy'],
        ['view.onboarding.btnTerms', 'terms'],
      ],
    );
  });

  test('pages and their buttons: next, skip to the last page, and allow then home', () => {
    // Each button shrinks to its layout, text key and events. A Navigate event is described by its
    // target page or route; a Permission event has no target, so the ?? falls back to the
    // permission name, giving "Permission notification".
    const summary = pagesOf(1).map(page => ({
      page: page.key,
      title: component(page, 'title-layout').titleLocalizationKey,
      subtitle: component(page, 'subtitle-layout').subtitleLocalizationKey,
      buttons: buttonsOf(page).map(button => [
        button.layout,
        button.buttonTextLocalizationKey,
        eventsOf(button).map(event => `${event.layout} ${event.nextPageKey ?? event.permission}`),
      ]),
    }));
    // Skip leads to the fourth page from wherever it is pressed, so a user who skips still reaches
    // the page that asks for the permission.
    const skip = (n: string) => [
      'skip-button-layout',
      `onboard.skip.${n}-page`,
      ['Navigate app_onboard-page4'],
    ];
    // For example, next('two', 3) expects the text key "onboard.next.two-page" and the event
    // "Navigate app_onboard-page3".
    const next = (n: string, to: number) => [
      'button-layout',
      `onboard.next.${n}-page`,
      [`Navigate app_onboard-page${to}`],
    ];
    // Order counts at each level: skip stands before next, and on the last page the permission
    // event comes before the one that goes home.
    expect(summary).toEqual([
      {
        page: 'app_onboard-page1',
        title: 'onboard.title.one-page',
        subtitle: 'onboard.subtitle.one-page',
        buttons: [skip('one'), next('one', 2)],
      },
      {
        page: 'app_onboard-page2',
        title: 'onboard.title.two-page',
        subtitle: 'onboard.subtitle.two-page',
        buttons: [skip('two'), next('two', 3)],
      },
      {
        page: 'app_onboard-page3',
        title: 'onboard.title.three-page',
        subtitle: 'onboard.subtitle.three-page',
        buttons: [skip('three'), next('three', 4)],
      },
      {
        page: 'app_onboard-page4',
        title: 'onboard.title.four-page',
        subtitle: 'onboard.subtitle.four-page',
        buttons: [
          [
            'button-layout',
            'onboard.allow.four-page',
            ['Permission notification', 'Navigate home'],
          ],
        ],
      },
    ]);
    pagesOf(0).forEach(page => expect(page.minAndroidVersion).toBeUndefined());
  });

  test.each([
    ['all', 0, ['#080A17', '#272737', '#0450E2', '#E9EBF9', '#ffffff', '#0450E2', '#A2A4B1']],
    ['dark', 1, ['#F4F5FF', '#DBDDEB', '#0450E2', '#2A2C37', '#FFFFFF', '#0450E2', '#81838F']],
  ])('the %s record has its colours', (_theme, index, colors) => {
    // The names follow the column order of the table above, so a colour added to a row must be
    // added at the same position here.
    const [title, subtitle, skipText, skipBackground, text, background, footer] = colors;
    pagesOf(index).forEach(page => {
      expect(component(page, 'title-layout').titleColor).toBe(title);
      expect(component(page, 'subtitle-layout').subtitleColor).toBe(subtitle);
      buttonsOf(page).forEach(button => {
        const skip = button.layout === 'skip-button-layout';
        expect([button.buttonTextColor, button.buttonBackgroundColor]).toEqual(
          skip ? [skipText, skipBackground] : [text, background],
        );
      });
    });
    const [paragraph] = list(general(index, 'footer-layout').texts);
    expect(paragraph.textColor).toBe(footer);
    // The linked words keep one colour in both records, so it is written here and not in the
    // table.
    list(paragraph.linkedwords).forEach(word => expect(word.linkedWordColor).toBe('#0450E2'));
  });

  test('every page has its own picture of 300 units, in the colours of the record', () => {
    // Reads the picture component of each page in page order, so the lists below also fix which
    // scene belongs to which page.
    const pictures = (index: number) => pagesOf(index).map(page => component(page, 'image-layout'));
    [0, 1].forEach(index =>
      pictures(index).forEach(picture =>
        expect([picture.height, picture.isBgImage]).toEqual(['300', false]),
      ),
    );
    // The same four scenes in the same order as BUILT_IN_SCENES; "eye" is drawn but has no page in
    // these records.
    const scenes = ['shield', 'lock', 'globe', 'bell'];
    expect(pictures(0).map(picture => picture.image)).toEqual(
      scenes.map(scene => `picture:${scene}-light`),
    );
    expect(pictures(1).map(picture => picture.image)).toEqual(
      scenes.map(scene => `picture:${scene}-dark`),
    );
  });

  test('Navigate targets are pages of the record or routes the screen may open', () => {
    // Page keys come from the light record while the targets come from both, which works because
    // the two records share their keys. A target such as "home" is no page, so it has to be an
    // allowed route.
    const pageKeys = pagesOf(0).map(page => page.key);
    const targets = fieldValues(LOCAL_ONBOARD, /^next_page_key$/);
    targets.forEach(target =>
      expect([...pageKeys, ...ONBOARD_ALLOWED_ROUTES]).toContain(target as string),
    );
    // The anchors limit the match to the field named exactly "page", which the linked words use
    // for their route, and leave next_page_key out.
    fieldValues(LOCAL_ONBOARD, /^page$/).forEach(route =>
      expect(ONBOARD_ALLOWED_ROUTES).toContain(route as string),
    );
  });
});

describe('texts of the built-in records', () => {
  // Both records name the same text keys, so the set reduces them to one entry each before the
  // lookups.
  const keys = [...new Set(fieldValues(LOCAL_ONBOARD, /_localization_key$/))] as string[];

  test.each([
    ['English', EN_TEXTS],
    ['Arabic', AR_TEXTS],
  ])('every text key has a %s text', (_language, texts) => {
    expect(keys.length).toBeGreaterThan(15);
    // Comparing the filtered list with an empty one makes a failure print the missing keys. An
    // empty text counts as missing too.
    expect(keys.filter(key => !texts[key])).toEqual([]);
  });

  test.each([
    ['English', EN_TEXTS],
    ['Arabic', AR_TEXTS],
  ])('the linked words stand in the %s footer, so they can be tapped', (_language, texts) => {
    // Both sides are lowered, so a word may be capitalised differently in the sentence and on its
    // own, but its letters must still appear there unbroken.
    const footer = texts['view.onboarding.footer.description'].toLowerCase();
    ['view.onboarding.btnPrivacy', 'view.onboarding.btnTerms'].forEach(word =>
      expect(footer).toContain(texts[word].toLowerCase()),
    );
  });
});
