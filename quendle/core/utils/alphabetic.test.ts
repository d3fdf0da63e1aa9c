/*
 * Checks how records are sorted by name and cut into titled sections. Inputs come from `named`,
 * and `withVersion` picks the sort's branch by swapping the platform version while one callback
 * runs. The sorting and grouping change the list and records they are given, so some tests read
 * the input again after the call.
 */
import { Platform } from 'react-native';
import { thisPhoneRows } from '../../../jest/phone';
import {
  groupByAlphabetic,
  groupByAlphabeticForPhoneNumbers,
  sortDataAlphabetically,
  type NamedRecord,
} from './alphabetic';

const named = (...names: (string | undefined)[]): NamedRecord[] => names.map(name => ({ name }));
const titles = (sections: { title: string; data: NamedRecord[] }[] | undefined) =>
  sections?.map(s => [s.title, s.data.map(r => r.name)]);

/**
 * `run` must be synchronous: the old version is put back as soon as it returns or throws, and the
 * sort reads the version on each call.
 */
function withVersion(version: number | string, run: () => void) {
  const original = Platform.Version;
  // `configurable` keeps the property open to the second definition in `finally`.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'Version', { value: original, configurable: true });
  }
}

describe('groupByAlphabetic', () => {
  test('digit sections first, then letters in the order they start; last flags per section', () => {
    const list = named('beta', 'Alpha', 'alpha', '9x');
    const sections = groupByAlphabetic(list);
    expect(titles(sections)).toEqual([
      ['9', ['9x']],
      ['A', ['Alpha', 'alpha']],
      ['B', ['beta']],
    ]);
    // "Alpha" is flagged true when it opens section A, then reset to false when "alpha" joins it.
    const byName = Object.fromEntries(list.map(r => [r.name, r.lastElement]));
    expect(byName).toEqual({ '9x': true, Alpha: false, alpha: true, beta: true });
  });

  test('digit sections come in digit order and a nameless record gets the empty title', () => {
    // A missing name compares as equal to every other, so the record sort may leave "2b" behind
    // "7a"; the separate numeric sort of the digit sections is what puts 2 first.
    const sections = groupByAlphabetic(named('7a', 'z', undefined, '2b'));
    expect(sections.map(s => s.title)).toEqual(['2', '7', 'Z', '']);
  });

  test('sorts its input in place', () => {
    const list = named('b', 'a');
    groupByAlphabetic(list);
    expect(list.map(r => r.name)).toEqual(['a', 'b']);
  });
});

describe('sortDataAlphabetically', () => {
  test('below version 24 (iOS versions too) it sorts by code units', () => {
    withVersion('17.2', () => {
      expect(sortDataAlphabetically(named('b', 'B', 'a'))?.map(r => r.name)).toEqual([
        'B',
        'a',
        'b',
      ]);
    });
  });

  test('from version 24 it uses a numeric, accent- and case-blind collator', () => {
    withVersion(34, () => {
      // With base sensitivity "éclair" and "Eclair" are equal, so the stable sort keeps their
      // input order; numeric comparison puts 9 before 10.
      const sorted = sortDataAlphabetically(named('item10', 'item9', 'éclair', 'Eclair', 'd'));
      expect(sorted?.map(r => r.name)).toEqual(['d', 'éclair', 'Eclair', 'item9', 'item10']);
    });
  });

  // The phone's own version, as each Jest project reports it: iOS's is always below 24.
  test.each(
    thisPhoneRows(
      [
        ['ios', ['B', 'a', 'item10', 'item9']],
        ['android', ['a', 'B', 'item9', 'item10']],
      ] as const,
      ([phone]) => phone,
    ),
  )("on %s the phone's own version picks the order %j", (_phone, order) => {
    // By code units "item10" precedes "item9", because "1" is below "9".
    expect(sortDataAlphabetically(named('item10', 'a', 'item9', 'B'))?.map(r => r.name)).toEqual(
      order,
    );
  });

  test('a list that cannot be sorted gives nothing and a console line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Calling `sort` on null throws inside the function's own `try`, whichever branch the version
    // picks.
    expect(sortDataAlphabetically(null as unknown as NamedRecord[])).toBeUndefined();
    expect(log).toHaveBeenCalledWith('sortDataAlphabetically', expect.any(TypeError));
    log.mockRestore();
  });
});

describe('groupByAlphabeticForPhoneNumbers', () => {
  test('signs and missing names share the "#" section; other titles keep their case', () => {
    const sections = groupByAlphabeticForPhoneNumbers(
      named('+90 555', '(212) 1', '-x', undefined, 'ali', 'Ali'),
    );
    const hash = sections?.find(s => s.title === '#');
    expect(hash?.data).toHaveLength(4);
    // Titles are sorted here because the order of the sections depends on the phone's version and
    // language.
    expect(sections?.map(s => s.title).sort()).toEqual(['#', 'A', 'a']);
  });

  test('fails quietly with its console line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The inner sort logs its own TypeError and returns undefined; the grouping then throws a new
    // Error, catches it and logs this second line.
    expect(groupByAlphabeticForPhoneNumbers(undefined as unknown as NamedRecord[])).toBeUndefined();
    expect(log).toHaveBeenCalledWith('[groupByAlphabeticForPhoneNumbers] ', expect.any(Error));
    log.mockRestore();
  });
});
