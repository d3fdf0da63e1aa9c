/*
 * Checks how wire elements are flattened and how the readers take values out of the result. One
 * JSON text of a whole page feeds the larger cases: it is parsed, run through `getFixedObject`,
 * then compared in full, walked with `at` or handed to `readTextStyle`. Small inline records cover
 * the edges: key order, nested records, odd list entries and a field named `__proto__`. The page
 * is kept as text and parsed anew by each test, so no test can see another's changes.
 */
import {
  type FlatValue,
  camelizeKebab,
  getFixedObject,
  readLeadingInt,
  readNonZero,
  readTextStyle,
  removeStyleKeys,
} from './format';

// Walks a flattened value by field names and list positions.
function at(value: FlatValue, ...path: (string | number)[]): FlatValue {
  // A missing step gives undefined and the remaining steps keep it, so a wrong path ends in a
  // failed expectation or a fallback, not in a thrown error.
  return path.reduce<FlatValue>(
    (current, step) => (current as Record<string | number, FlatValue> | undefined)?.[step],
    value,
  );
}

// The wire text as the server sends it: `attributes` after `layout` and `key`.
const PAGE_TEXT = `{
  "layout": "simple-onboard-layout",
  "key": "Xq81Lp0aBc9dEf2G",
  "attributes": {
    "key": "welcome",
    "min_android_version": "12",
    "components": [
      {
        "layout": "title-layout",
        "key": "T1tl3kEy00000000",
        "attributes": {
          "title_localization_key": "onboard.title.one-page",
          "number_of_lines": "2",
          "adaptive_font_size": false,
          "coloredwords": [],
          "styles": [
            {
              "layout": "style-group",
              "key": "G",
              "attributes": {
                "styles": [
                  { "layout": "style", "key": "S0", "attributes": { "type": "other", "font_size": 99 } },
                  { "layout": "style", "key": "S1", "attributes": { "type": "textStyle", "font_size": 30, "text_align": "center" } }
                ]
              }
            }
          ]
        }
      },
      {
        "layout": "Buttons",
        "key": "B",
        "attributes": {
          "buttons": [
            {
              "layout": "button-layout",
              "key": "N",
              "attributes": {
                "button_text_localization_key": "onboard.next.one-page",
                "actions": [
                  {
                    "layout": "action-layout",
                    "key": "A",
                    "attributes": {
                      "events": [
                        {
                          "layout": "Navigate",
                          "key": "E",
                          "attributes": {
                            "next_page_key": "second",
                            "if_allowed_this_permissions": null,
                            "if_not_allowed_this_permissions": null
                          }
                        }
                      ]
                    }
                  }
                ]
              }
            }
          ]
        }
      }
    ]
  }
}`;

describe('camelizeKebab', () => {
  // Each match takes an underscore plus one character, so runs of underscores pair up from the
  // left. In "a___b" the first two give "_" and the third turns "b" into "B", hence "a_B". A
  // trailing underscore has nothing to take and stays; digits and hyphens have no other case and
  // come through as they are.
  test.each([
    ['title_localization_key', 'titleLocalizationKey'],
    ['linkedwords', 'linkedwords'],
    ['a_1b', 'a1b'],
    ['a__b', 'a_b'],
    ['a___b', 'a_B'],
    ['end_', 'end_'],
    ['_lead', 'Lead'],
    ['kebab-case_x', 'kebab-caseX'],
    ['', ''],
  ])('%j gives %j', (name, camel) => {
    expect(camelizeKebab(name)).toBe(camel);
  });
});

describe('getFixedObject', () => {
  // The empty text belongs here because the false-like check runs before `Object(value)`, which
  // would otherwise turn it into an empty record.
  test.each([undefined, null, false, 0, ''])('%j gives null', value => {
    expect(getFixedObject(value)).toBeNull();
  });

  // The element's own key is written first and then replaced by the "key" inside `attributes`, so
  // the page ends up as "welcome". Numbers sent as text, such as "12", stay text; converting them
  // is left to the readers.
  test('a page of the wire text flattens in full, with its page key and nulls kept', () => {
    const page = getFixedObject(JSON.parse(PAGE_TEXT));
    expect(page).toEqual({
      layout: 'simple-onboard-layout',
      key: 'welcome',
      minAndroidVersion: '12',
      components: [
        {
          layout: 'title-layout',
          key: 'T1tl3kEy00000000',
          titleLocalizationKey: 'onboard.title.one-page',
          numberOfLines: '2',
          adaptiveFontSize: false,
          coloredwords: [],
          styles: [
            {
              layout: 'style-group',
              key: 'G',
              styles: [
                { layout: 'style', key: 'S0', type: 'other', fontSize: 99 },
                {
                  layout: 'style',
                  key: 'S1',
                  type: 'textStyle',
                  fontSize: 30,
                  textAlign: 'center',
                },
              ],
            },
          ],
        },
        {
          layout: 'Buttons',
          key: 'B',
          buttons: [
            {
              layout: 'button-layout',
              key: 'N',
              buttonTextLocalizationKey: 'onboard.next.one-page',
              actions: [
                {
                  layout: 'action-layout',
                  key: 'A',
                  events: [
                    {
                      layout: 'Navigate',
                      key: 'E',
                      nextPageKey: 'second',
                      ifAllowedThisPermissions: null,
                      ifNotAllowedThisPermissions: null,
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    });
    // Nulls must survive as own fields, distinct from absent ones. The path goes to the second
    // component, then to its first button, action and event.
    const event = at(page, 'components', 1, 'buttons', 0, 'actions', 0, 'events', 0);
    expect(Object.prototype.hasOwnProperty.call(event, 'ifAllowedThisPermissions')).toBe(true);
    // Searching the serialised page covers every depth at once, so a single level left unflattened
    // would show up here.
    expect(JSON.stringify(page)).not.toContain('"attributes"');
  });

  // The last write of a field wins, but rewriting a field does not move it. With `key` first,
  // "own" is replaced by "page"; with `attributes` first, "page" is replaced by "own". In both
  // cases `key` keeps its second place, so the key lists are equal although the values differ.
  test('fields come out in the order of the text, so the order decides which key wins', () => {
    const keyFirst = getFixedObject(
      JSON.parse('{"layout":"p","key":"own","attributes":{"key":"page","a_b":1}}'),
    );
    const attributesFirst = getFixedObject(
      JSON.parse('{"layout":"p","attributes":{"key":"page","a_b":1},"key":"own"}'),
    );
    expect(keyFirst?.key).toBe('page');
    expect(attributesFirst?.key).toBe('own');
    expect(Object.keys(keyFirst ?? {})).toEqual(['layout', 'key', 'aB']);
    expect(Object.keys(attributesFirst ?? {})).toEqual(['layout', 'key', 'aB']);
  });

  // Flattening works from the inside out: `inner` becomes `layout` "x" and `deepField`, both rise
  // into `attributes`, and from there into the outer record. The name `inner` disappears, and the
  // later "x" overwrites "outer".
  test('a record two levels deep is hoisted whole', () => {
    const flat = getFixedObject({
      layout: 'outer',
      attributes: { first_field: 1, inner: { layout: 'x', attributes: { deep_field: 'd' } } },
    });
    expect(flat).toEqual({ layout: 'x', firstField: 1, deepField: 'd' });
  });

  // List entries go through `getFixedObject` one by one and keep their positions. The text "ab"
  // becomes a record of its characters, 7 and true have no keys and become empty records, and
  // false-like entries become null. `readList` later skips the nulls but keeps the empty records.
  test.each([
    ['an empty list', [], []],
    ['one record', [{ layout: 'a', attributes: { b_c: 1 } }], [{ layout: 'a', bC: 1 }]],
    ['a text', ['ab'], [{ 0: 'a', 1: 'b' }]],
    ['a number and true', [7, true], [{}, {}]],
    ['false-like entries', [0, null, false, ''], [null, null, null, null]],
  ])('a list of %s', (_name, list, flattened) => {
    expect(getFixedObject({ items: list })).toEqual({ items: flattened });
  });

  // The comparison needs a second parse: checking `wire` against itself would pass even if
  // flattening had changed it.
  test('leaves its input untouched', () => {
    const wire = JSON.parse(PAGE_TEXT);
    getFixedObject(wire);
    expect(wire).toEqual(JSON.parse(PAGE_TEXT));
  });

  // `JSON.parse` creates an own field called `__proto__`, which an object literal would not. Its
  // value is a record, so its contents are hoisted and `polluted` lands on the flat record alone.
  test('a field named __proto__ stays a plain field and changes no prototype', () => {
    const flat = getFixedObject(JSON.parse('{"layout":"x","__proto__":{"polluted":true}}'));
    expect(flat).toEqual({ layout: 'x', polluted: true });
    // Four underscores and three give two each: the camel name is "__proto__" itself.
    expect(camelizeKebab('____proto___')).toBe('__proto__');
    // Plain assignment of a text to `__proto__` would be ignored by the inherited setter and the
    // field lost. The descriptor check shows that it was stored as an own field, while the
    // prototype is still the ordinary one.
    const plain = getFixedObject(JSON.parse('{"____proto___":"text"}'));
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(plain, '__proto__')?.value).toBe('text');
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});

describe('style records', () => {
  test('removeStyleKeys drops key, layout and type only', () => {
    expect(removeStyleKeys({ key: 'k', layout: 'l', type: 'textStyle', fontSize: 3 })).toEqual({
      fontSize: 3,
    });
  });

  // The page's first style record has `type` "other" and size 99, so a reader that took the first
  // record without checking its type would return 99 instead of 30.
  test.each([
    [
      'the first textStyle record of the first group',
      PAGE_TEXT,
      { fontSize: 30, textAlign: 'center' },
    ],
    ['no styles at all', '{"layout":"title-layout"}', {}],
  ])('readTextStyle reads %s', (_name, text, style) => {
    const component = getFixedObject(JSON.parse(text));
    // The page text holds its title as the first component; the second text is itself the
    // component, so the lookup gives undefined and the component is used directly.
    const title = at(component, 'components', 0) ?? component;
    expect(readTextStyle(at(title, 'styles'))).toEqual(style);
  });

  // The first group is empty and the second holds a matching record with size 9. The result must
  // be empty, because the reader does not go on to later groups.
  test('only the first style group counts', () => {
    const styles = getFixedObject({
      styles: [
        { layout: 'g', attributes: { styles: [] } },
        {
          layout: 'g',
          attributes: { styles: [{ attributes: { type: 'textStyle', font_size: 9 } }] },
        },
      ],
    });
    expect(readTextStyle(styles?.styles)).toEqual({});
  });
});

describe('number readers', () => {
  // Zero is dropped after parsing, so "0" behaves like 0. Callers can therefore treat undefined as
  // the single sign for "use the default".
  test.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [0, undefined],
    ['0', undefined],
    ['300', 300],
    [12, 12],
    ['abc', undefined],
  ])('readNonZero(%j) is %j', (value, number) => {
    expect(readNonZero(value)).toBe(number);
  });

  // Parsing stops at the first character that is not a digit, so "3 lines" gives 3. `readNonZero`
  // would reject that text, since it needs the whole text to be a number.
  test.each([
    ['2', 2],
    ['3 lines', 3],
    [4, 4],
    [null, undefined],
    ['many', undefined],
  ])('readLeadingInt(%j) is %j', (value, number) => {
    expect(readLeadingInt(value)).toBe(number);
  });
});
