import { COLORS, COLORS_DARK, DARK, LIGHT } from './colors';

test('each table holds 55 names, each palette 39', () => {
  expect(Object.keys(COLORS)).toHaveLength(55);
  expect(Object.keys(COLORS_DARK)).toHaveLength(55);
  expect(Object.keys(LIGHT)).toHaveLength(39);
  expect(Object.keys(DARK).sort()).toEqual(Object.keys(LIGHT).sort());
});

test.each<[string, string, string]>([
  // The palette wins over the role table on the names both hold.
  ['BORDER_LIGHT', '#DBDDEB', '#272737'],
  ['BACKGROUND', '#F4F5FF', '#080A17'],
  ['SWITCH_OFF', '#e0e0e0', '#e0e0e0'],
  ['WHITE', '#FFF', '#000'],
  ['BLACK', '#000', '#FFF'],
  ['STATUS_BAR_COLOR', '#F4F5FF', '#080A17'],
  ['ICON', '#0450E2', '#0450E2'],
  ['PHONE_INPUT_BACKGROUND', '#FFF', '#CCC'],
  ['CONTACT_LIST_FIRST_LETTER_TEXT', '#12131A', '#FCFCFF'],
  ['MIDNIGHT', '#12131A', '#FDFDFD'],
])('%s is %s light and %s dark', (name, light, dark) => {
  expect(COLORS[name]).toBe(light);
  expect(COLORS_DARK[name]).toBe(dark);
});

test('names the tables lack give no colour', () => {
  expect(COLORS.MINE_SHAFT).toBeUndefined();
  expect(COLORS_DARK.SNOW).toBeUndefined();
});

test('readers cannot write into a table', () => {
  expect(Object.isFrozen(COLORS)).toBe(true);
  expect(Object.isFrozen(COLORS_DARK)).toBe(true);
});
