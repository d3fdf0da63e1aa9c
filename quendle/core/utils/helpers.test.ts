/*
 * Pins the results of the small helpers at their edges: missing values, negative zero, uneven
 * version lengths and a value that contains itself. Most tests feed a table of inputs to one
 * function and compare the result. The debounce tests run on fake timers, and the printing test
 * captures the console.
 */
import { isSwitchOn } from './configSwitch';
import { compareVersions, dateDayDiff, debounceFunc, dynamicSort, nicePrint } from './helpers';

const HOUR = 3600000;

describe('isSwitchOn', () => {
  // Only undefined counts as left out; null is a sent value and turns the switch off.
  test.each([
    [undefined, true],
    [true, true],
    [1, true],
    [false, false],
    [null, false],
    [0, false],
  ])('%p is %p', (value, on) => {
    expect(isSwitchOn(value)).toBe(on);
  });
});

describe('dynamicSort', () => {
  test.each([
    ['-n', [3, 1, 2], [3, 2, 1]],
    ['n', [3, 1, 2], [1, 2, 3]],
  ])('by %s', (property, values, expected) => {
    const list = values.map(n => ({ n }));
    expect(list.sort(dynamicSort(property)).map(r => r.n)).toEqual(expected);
  });

  test('texts compare by code units: upper case before lower case', () => {
    const list = [{ name: 'b' }, { name: 'B' }, { name: 'a' }];
    expect(list.sort(dynamicSort('name')).map(r => r.name)).toEqual(['B', 'a', 'b']);
  });

  test('missing values and equal values give 0, also descending (never -0)', () => {
    const cmp = dynamicSort<{ n?: number }>('-n');
    // `Object.is` tells 0 from -0, which a plain negation of an equal result would give.
    expect(Object.is(cmp({ n: 1 }, { n: 1 }), 0)).toBe(true);
    // undefined is neither less nor greater than 1, so the comparison falls through to 0.
    expect(Object.is(cmp({}, { n: 1 }), 0)).toBe(true);
  });
});

describe('dateDayDiff', () => {
  const b = new Date('2024-03-01T12:00:00Z').getTime();
  // Rounding goes upwards: 25 hours is 1.04 days and gives 2, while -36 hours is -1.5 days and
  // gives -1. Twelve hours earlier rounds to -0, which must come out as 0.
  test.each([
    ['25 hours later', 25 * HOUR, 2],
    ['the same time', 0, 0],
    ['12 hours earlier', -12 * HOUR, 0],
    ['36 hours earlier', -36 * HOUR, -1],
    ['one millisecond later', 1, 1],
  ])('%s gives %p', (_label, offset, days) => {
    expect(Object.is(dateDayDiff(b + offset, b), days)).toBe(true);
  });

  test('takes Date objects', () => {
    expect(dateDayDiff(new Date(b + 48 * HOUR), new Date(b))).toBe(2);
  });
});

describe('compareVersions', () => {
  // Parts compare as numbers, so 10 beats 9. "1.2" runs out of parts before "1.2.0" and is lower.
  // "x" and "y" become NaN and decide nothing, leaving 3 against 2.
  test.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['2.0', '2.0', 0],
    ['1.x.3', '1.y.2', 1],
  ])('%s vs %s gives %p', (a, b, result) => {
    expect(compareVersions(a, b)).toBe(result);
  });
});

describe('debounceFunc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('three calls 50 ms apart: one call 200 ms after the third, with its arguments', () => {
    const receiver = { seen: [] as unknown[] };
    // A plain function, not an arrow, so that `this` is the receiver given to the debounce.
    const fn = jest.fn(function (this: typeof receiver, ...args: unknown[]) {
      this.seen.push(args);
    });
    const debounced = debounceFunc(fn, 200, receiver);
    debounced(1);
    jest.advanceTimersByTime(50);
    debounced(2);
    jest.advanceTimersByTime(50);
    debounced(3, 'x');
    // The calls come at 0, 50 and 100 ms, and each cancels the timer before it. The last is due at
    // 300 ms, so nothing may run at 299.
    jest.advanceTimersByTime(199);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(receiver.seen).toEqual([[3, 'x']]);
  });

  test('a call after the wait starts a new round', () => {
    const fn = jest.fn();
    const debounced = debounceFunc(fn, 100);
    debounced('a');
    jest.advanceTimersByTime(100);
    debounced('b');
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });
});

describe('nicePrint', () => {
  test('a banner line and indented JSON; a value that contains itself does not throw', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    nicePrint({ a: [1] });
    expect(log.mock.calls).toEqual([
      ['@@@@@@@@@@@@ nice-print @@@@@@@@@@'],
      ['{\n  "a": [\n    1\n  ]\n}'],
    ]);
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    // `JSON.stringify` throws on a cycle; the helper catches that and prints a substitute text
    // after the banner.
    expect(() => nicePrint(loop, 'loop')).not.toThrow();
    expect(log).toHaveBeenCalledWith('@@@@@@@@@@@@ loop @@@@@@@@@@');
    log.mockRestore();
  });
});
