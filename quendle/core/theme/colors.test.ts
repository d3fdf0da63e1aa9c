/*
 * Pins the merged light and dark colour tables: their size, which source wins on a shared name,
 * and that neither can be changed at run time.
 */
import { COLORS, COLORS_DARK, DARK, LIGHT } from './colors';

// The 72 names come from 39 palette names plus 40 roles, less the 7 that both hold. Adding a
// colour means updating these counts.
test('each table holds 72 names, each palette 39', () => {
  expect(Object.keys(COLORS)).toHaveLength(72);
  expect(Object.keys(COLORS_DARK)).toHaveLength(72);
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
  expect(COLORS.NOT_A_ROLE).toBeUndefined();
  expect(COLORS_DARK.NOT_A_ROLE).toBeUndefined();
});

// Matching in both tables shows the role is tied to its palette name; the last check rules out a
// role fixed to one colour for both themes.
test.each([
  ['MINE_SHAFT', 'TEXT'],
  ['TITLE', 'TEXT'],
  ['SNOW', 'BACKGROUND'],
  ['BUTTON_BACKGROUND', 'BOX'],
])('the widget role %s follows the theme like %s', (role, like) => {
  expect(COLORS[role]).toBe(COLORS[like]);
  expect(COLORS_DARK[role]).toBe(COLORS_DARK[like]);
  expect(COLORS[role]).not.toBe(COLORS_DARK[role]);
});

test('readers cannot write into a table', () => {
  expect(Object.isFrozen(COLORS)).toBe(true);
  expect(Object.isFrozen(COLORS_DARK)).toBe(true);
});
