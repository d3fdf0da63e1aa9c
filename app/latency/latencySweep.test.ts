/*
 * Runs the latency sweep on a fake clock and checks at which millisecond which address is probed
 * and which text is stored under which id. Small builders make the catalogues, and start creates a
 * sweep whose probe and record callbacks write into two lists, with times counted from the start.
 * A test then moves the clock, sometimes swaps the catalogue midway, and compares the whole lists,
 * so a firing too many fails as well as a missing one. Every sweep made through start is stopped
 * after its test.
 */
import type { ServerCategory, ServerGroup } from '../catalogue/types';
import {
  createLatencySweep,
  latencyKey,
  type LatencyKind,
  type LatencySweep,
} from './latencySweep';

/**
 * Written out instead of imported, so a change of SWEEP_PAUSE_MS makes these timelines fail.
 */
const PAUSE = 900000;

function cat(id: ServerCategory['id'], ip?: string): ServerCategory {
  // Without an address the ip key is left out altogether, so the sweep meets a missing field.
  return { id, key: `server.${id}`, code: 'DE', is_selectable: false, ...(ip ? { ip } : {}) };
}
function grp(id: ServerGroup['id'], ip?: string): ServerGroup {
  return { id, key: `group.${id}`, is_selectable: true, ...(ip ? { ip } : {}) };
}
/**
 * Undefined groups leave the server_groups key out, while null is kept as a value; the sweep has
 * to pass over both.
 */
function sel(
  id: ServerCategory['id'],
  groups: ServerGroup[] | null | undefined,
  ip?: string,
): ServerCategory {
  return {
    id,
    key: `server.${id}`,
    code: 'streaming',
    is_selectable: true,
    ...(groups !== undefined ? { server_groups: groups } : {}),
    ...(ip ? { ip } : {}),
  };
}

type Answer = (address: string) => Promise<unknown>;

let live: LatencySweep[] = [];

function start(catalogue: ServerCategory[] | null, answer: Answer = () => Promise.resolve(20)) {
  // Date.now follows the fake clock, so the recorded times are exact and start at 0.
  const t0 = Date.now();
  const probes: Array<[number, string]> = [];
  const records: Array<[number, LatencyKind, string, string]> = [];
  const sweep = createLatencySweep({
    probe: address => {
      probes.push([Date.now() - t0, address]);
      return answer(address);
    },
    record: (kind, id, text) => records.push([Date.now() - t0, kind, id, text]),
  });
  live.push(sweep);
  sweep.setCatalogue(catalogue);
  return { sweep, probes, records };
}

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to come before the real timers return, because the sweeps' handles belong to the fake
  // clock.
  live.forEach(sweep => sweep.stop());
  live = [];
  jest.useRealTimers();
});

describe('latency sweep timeline', () => {
  test('two categories: one probe a second, then a pause before every later round', async () => {
    const { probes, records } = start([cat(1, '127.0.1.1'), cat(2, '127.0.2.1')]);
    // The second firing, at 2000, wraps the index to 0 and marks the round done, so the next wait
    // is a pause: PAUSE + 2000. With the index at 1 the pace is a second again, giving PAUSE +
    // 3000.
    await advance(2 * PAUSE + 10000);
    expect(probes).toEqual([
      [1000, '127.0.1.1'],
      [2000, '127.0.2.1'],
      [PAUSE + 2000, '127.0.1.1'],
      [PAUSE + 3000, '127.0.2.1'],
      [2 * PAUSE + 3000, '127.0.1.1'],
      [2 * PAUSE + 4000, '127.0.2.1'],
    ]);
    expect(records.slice(0, 2)).toEqual([
      [1000, 'category', '1', '20 ms'],
      [2000, 'category', '2', '20 ms'],
    ]);
  });

  // In the first row the group firing at 3000 wraps both indexes, so category 1 follows at PAUSE +
  // 3000. The category with groups then waits another pause, because the groups-done flag is set
  // and the group index is 0. That flag is one for the whole sweep, not one per category: in the
  // second row, finishing the groups of category 1 at 2000 already makes category 2 wait until
  // PAUSE + 2000.
  test.each<[string, ServerCategory[], Array<[number, string]>]>([
    [
      'the last category opens groups: back to the first, then the group pause',
      [cat(1, '127.0.1.1'), sel(2, [grp(21, '127.0.21.1'), grp(22, '127.0.22.1')])],
      [
        [1000, '127.0.1.1'],
        [2000, '127.0.21.1'],
        [3000, '127.0.22.1'],
        [PAUSE + 3000, '127.0.1.1'],
        [2 * PAUSE + 3000, '127.0.21.1'],
        [2 * PAUSE + 4000, '127.0.22.1'],
      ],
    ],
    [
      'two categories with groups: the second one waits a pause even in the first round',
      [sel(1, [grp(11, '127.0.11.1'), grp(12, '127.0.12.1')]), sel(2, [grp(21, '127.0.21.1')])],
      [
        [1000, '127.0.11.1'],
        [2000, '127.0.12.1'],
        [PAUSE + 2000, '127.0.21.1'],
        [2 * PAUSE + 2000, '127.0.11.1'],
        [2 * PAUSE + 3000, '127.0.12.1'],
      ],
    ],
    [
      'groups are probed by their own address, whatever the category has',
      [sel(1, [grp(11), grp(12, '127.0.12.1')], '127.0.1.1'), sel(2, [grp(21, '127.0.21.1')])],
      [
        [2000, '127.0.12.1'],
        [PAUSE + 2000, '127.0.21.1'],
        [2 * PAUSE + 3000, '127.0.12.1'],
      ],
    ],
    [
      'an empty, missing or null group list is passed over, the round pause kept',
      [sel(1, []), sel(2, undefined), sel(3, null), cat(4, '127.0.4.1')],
      [
        [4000, '127.0.4.1'],
        [PAUSE + 7000, '127.0.4.1'],
      ],
    ],
  ])('%s', async (_label, catalogue, expected) => {
    const { probes } = start(catalogue);
    // In the last row each passed-over category still uses up a firing: three idle ones come
    // before the probe at 4000, and after the pause three more at PAUSE + 4000, 5000 and 6000
    // before the probe at PAUSE + 7000.
    await advance(2 * PAUSE + 5000);
    expect(probes).toEqual(expected);
  });

  test('no address gives "9999 ms" without a probe; no id is swept but stores nothing', async () => {
    // The ids 0 and '' have no map key, so their probes run but the answers are dropped. An item
    // with an id but no address is stored in the firing itself, at 1000 and 2000.
    const { probes, records } = start([
      cat(1),
      sel(2, [grp(21), grp(0, '127.0.22.1'), grp('', '127.0.23.1')], '127.0.2.1'),
      cat(0, '127.0.3.1'),
    ]);
    await advance(6000);
    expect(probes).toEqual([
      [3000, '127.0.22.1'],
      [4000, '127.0.23.1'],
      [5000, '127.0.3.1'],
    ]);
    // The category's own address is not probed: it is measured through its groups.
    expect(records).toEqual([
      [1000, 'category', '1', '9999 ms'],
      [2000, 'group', '21', '9999 ms'],
    ]);
  });

  test('next probe comes a second after the last result, so a slow answer moves it', async () => {
    const { probes } = start([cat(1, '127.0.1.1'), cat(2, '127.0.2.1')], address =>
      address === '127.0.1.1'
        ? new Promise(resolve => setTimeout(() => resolve(300), 300))
        : Promise.resolve(5),
    );
    // The probe at 1000 arms the next firing for 2000. Its answer at 1300 is stored and re-arms a
    // full second from then, which moves the second probe to 2300.
    await advance(3000);
    expect(probes).toEqual([
      [1000, '127.0.1.1'],
      [2300, '127.0.2.1'],
    ]);
  });
});

describe('latency sweep faults', () => {
  test('a probe that never answers holds nothing up: the next firing starts its own probe', async () => {
    const { probes, records } = start(
      [cat(1, '127.0.1.1'), cat(2, '127.0.2.1'), cat(3, '127.0.3.1')],
      address => (address === '127.0.2.1' ? new Promise(() => {}) : Promise.resolve(12)),
    );
    // The next firing is armed as soon as a probe has been sent, not when it answers, so the
    // silent second address does not delay the third.
    await advance(4000);
    expect(probes.map(([t]) => t)).toEqual([1000, 2000, 3000]);
    // Only the probe's own failure gives "9999 ms"; an answer still out stores nothing yet.
    expect(records).toEqual([
      [1000, 'category', '1', '12 ms'],
      [3000, 'category', '3', '12 ms'],
    ]);
  });

  test('an answer later than the next firing is stored when it arrives', async () => {
    const { probes, records } = start(
      [cat(1, '127.0.1.1'), cat(2, '127.0.2.1'), cat(3, '127.0.3.1')],
      address =>
        address === '127.0.1.1'
          ? new Promise(resolve => setTimeout(() => resolve(1500), 1500))
          : address === '127.0.2.1'
            ? new Promise((_resolve, reject) =>
                setTimeout(() => reject(new Error('timed out')), 1200),
              )
            : Promise.resolve(8),
    );
    // The third firing is first due at 3000. The answer stored at 2500 moves it to 3500, and the
    // failure stored at 3200 moves it to 4200.
    await advance(5000);
    // The second probe starts on time; each stored answer then re-arms the next firing.
    expect(probes).toEqual([
      [1000, '127.0.1.1'],
      [2000, '127.0.2.1'],
      [4200, '127.0.3.1'],
    ]);
    expect(records).toEqual([
      [2500, 'category', '1', '1500 ms'],
      [3200, 'category', '2', '9999 ms'],
      [4200, 'category', '3', '8 ms'],
    ]);
  });

  test.each<[string, Answer]>([
    ['a rejected probe', () => Promise.reject(new Error('timeout'))],
    [
      'a probe that throws at once',
      () => {
        // Thrown before any promise exists; the sweep turns it into a rejection, so it ends like a
        // failed probe and the timer callback does not throw.
        throw new Error('no module');
      },
    ],
    ['an answer that is no number', () => Promise.resolve({ rtt: 3 })],
    ['a negative answer', () => Promise.resolve(-1)],
    ['a text that is no number', () => Promise.resolve('fast')],
  ])('%s gives "9999 ms"', async (_label, answer) => {
    const { records } = start([cat(1, '127.0.1.1')], answer);
    await advance(1000);
    expect(records).toEqual([[1000, 'category', '1', '9999 ms']]);
  });

  test('an address that is not a plain address or host is never handed to the probe', async () => {
    const { probes, records } = start([cat(1, '127.0.0.1; reboot'), cat(2, '-c 99 127.0.0.1')]);
    // Creating the sweep only arms a timer, so the spy is in place before the first firing writes
    // its warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await advance(2000);
    warn.mockRestore();
    expect(probes).toEqual([]);
    expect(records.map(([, , , text]) => text)).toEqual(['9999 ms', '9999 ms']);
  });

  test('a shorter group list wraps the group index and the sweep goes on', async () => {
    const long = [
      cat(1, '127.0.1.1'),
      sel(2, [grp(21, '127.0.21.1'), grp(22, '127.0.22.1'), grp(23, '127.0.23.1')]),
    ];
    const { sweep, probes } = start(long);
    await advance(3000); // category 1, then groups 21 and 22: j is 2
    // The positions survive the swap: the group index stays 2 although only one group is left. The
    // firing at 4000 therefore finds no item, so it probes and records nothing and only wraps the
    // indexes.
    sweep.setCatalogue([cat(1, '127.0.1.1'), sel(2, [grp(21, '127.0.21.1')])]);
    await advance(1000); // j beyond the end: wraps, back to the first category, round done
    await advance(2 * PAUSE);
    expect(probes).toEqual([
      [1000, '127.0.1.1'],
      [2000, '127.0.21.1'],
      [3000, '127.0.22.1'],
      [PAUSE + 4000, '127.0.1.1'],
      [2 * PAUSE + 4000, '127.0.21.1'],
    ]);
  });

  test('an index beyond the end of a shorter catalogue wraps to the first category', async () => {
    const { sweep, probes } = start([
      cat(1, '127.0.1.1'),
      cat(2, '127.0.2.1'),
      cat(3, '127.0.3.1'),
    ]);
    await advance(2000); // i is 2
    // Index 2 points past the single category, so the firing at 3000 measures nothing, wraps to 0
    // and closes the round. Category 7 then waits a full pause.
    sweep.setCatalogue([cat(7, '127.0.7.1')]);
    await advance(1000); // beyond the end: wraps, round done
    await advance(PAUSE);
    expect(probes.map(([t, address]) => [t, address])).toEqual([
      [1000, '127.0.1.1'],
      [2000, '127.0.2.1'],
      [PAUSE + 3000, '127.0.7.1'],
    ]);
  });
});

describe('latency sweep life', () => {
  test('an empty catalogue arms nothing; a non-empty one starts the sweep', async () => {
    const { sweep, probes } = start([]);
    expect(jest.getTimerCount()).toBe(0);
    sweep.setCatalogue(null);
    await advance(5000);
    expect(probes).toEqual([]);
    // The second is counted from the moment the catalogue arrives, at 5000, so the probe comes at
    // 6000.
    sweep.setCatalogue([cat(1, '127.0.1.1')]);
    expect(jest.getTimerCount()).toBe(1);
    await advance(1000);
    expect(probes).toEqual([[6000, '127.0.1.1']]);
    // Emptying the list clears the timer that is already armed, besides arming no new one.
    sweep.setCatalogue([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a new catalogue during a pause re-arms with the period of the new state', async () => {
    const { sweep, probes } = start([cat(1, '127.0.1.1')]);
    await advance(1000 + 5000);
    // The first round is done and the index is 0, so the pause starts over at 6000 instead of
    // ending at PAUSE + 1000. The old timer is cleared first, which keeps the count at 1.
    sweep.setCatalogue([cat(1, '127.0.1.1'), cat(2, '127.0.2.1')]);
    expect(jest.getTimerCount()).toBe(1);
    await advance(PAUSE);
    expect(probes.map(([t]) => t)).toEqual([1000, PAUSE + 6000]);
  });

  test('stop leaves no timer and ignores a probe still in flight', async () => {
    // Filled in by the promise's executor when the probe runs, so it can only be called after the
    // first firing.
    let answer!: (value: unknown) => void;
    const { sweep, records } = start([cat(1, '127.0.1.1')], () => new Promise(r => (answer = r)));
    await advance(1000);
    sweep.stop();
    expect(jest.getTimerCount()).toBe(0);
    // Stop has marked this probe as no longer live, so its answer neither stores a text nor arms a
    // new firing.
    answer(30);
    await advance(PAUSE * 2);
    expect(records).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('helpers', () => {
  // Only a finite number other than 0 or a non-empty text becomes a key; numbers turn into text,
  // so 7 and '7' share one entry.
  test.each<[unknown, string | null]>([
    [7, '7'],
    ['abc', 'abc'],
    [0, null],
    ['', null],
    [NaN, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('latencyKey(%p) is %p', (id, key) => {
    expect(latencyKey(id)).toBe(key);
  });
});
