/*
 * Pins the two pick builders to the exact records they write, checking the field order through
 * Object.keys and the values through toEqual. Both checks are needed: toEqual ignores the order of
 * keys and takes a key holding undefined for a missing one, while the key list catches both. The
 * group cases share one category, whose code is what a group without its own falls back to.
 */
import { makeCategoryPick, makeGroupPick } from './selection';
import type { ServerCategory, ServerGroup } from './types';

/**
 * Holds a badge and an ip, which a pick leaves out, so a builder that spread the whole category
 * would fail the key list.
 */
const germany: ServerCategory = {
  id: 7,
  key: 'server.germany',
  code: 'DE',
  image: 'https://example.test/de.svg',
  badge: 'badge.new',
  is_selectable: false,
  ip: '127.0.7.1',
};

const streaming: ServerCategory = {
  id: 20,
  key: 'server.streaming',
  code: 'streaming',
  badge: null,
  is_selectable: true,
  server_groups: [],
};

describe('picks', () => {
  test('a category pick carries exactly its fields, in the stored order', () => {
    const pick = makeCategoryPick(germany);
    expect(Object.keys(pick)).toEqual(['init', 'type', 'id', 'key', 'image', 'code', 'selectable']);
    expect(pick).toEqual({
      init: true,
      type: 'category',
      id: 7,
      key: 'server.germany',
      image: 'https://example.test/de.svg',
      code: 'DE',
      selectable: false,
    });
  });

  // The empty-code row rules out a fallback written with ??, which would keep the empty string
  // because it replaces just null and undefined.
  test.each<[string, ServerGroup['code'], string]>([
    ['its own code', 'GB', 'GB'],
    ['no code', undefined, 'streaming'],
    ['an empty code', '', 'streaming'],
    ['a null code', null, 'streaming'],
  ])('a group pick of a group with %s uses code %s', (_label, code, expected) => {
    const group: ServerGroup = { id: 'g-1', key: 'group.london', code, is_selectable: true };
    const pick = makeGroupPick(streaming, group);
    expect(Object.keys(pick)).toEqual([
      'categoryName',
      'code',
      'id',
      'init',
      'key',
      'type',
      'selectable',
    ]);
    expect(pick).toEqual({
      categoryName: 'server.streaming',
      code: expected,
      id: 'g-1',
      init: true,
      key: 'group.london',
      type: 'group',
      selectable: true,
    });
  });
});
