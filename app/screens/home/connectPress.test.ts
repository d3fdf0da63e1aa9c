// The press flow and its ad chain as timelines of events, over plain cells and fake timers.
import { VPN_STATUS } from '../../vpn/vpnStatus';
import {
  connectHandler,
  createConnectPressCells,
  noteStatus,
  onAdClosed,
  onAdFailed,
  onAdLoaded,
  startConnect,
  type ChainAd,
  type ConnectPressActions,
  type ConnectPressCells,
} from './connectPress';

/**
 * One event of a timeline: a press, an ad event (i = interstitial, r = rewarded interstitial),
 * a status the manager reaches, or a redraw in which the screen sees the manager's status.
 */
type Event =
  | 'press'
  | 'auto'
  | 'iLoaded'
  | 'iClosed'
  | 'iFailed'
  | 'rLoaded'
  | 'rEarned'
  | 'rClosed'
  | 'rFailed'
  | 'draw'
  | 'offline'
  | { status: VPN_STATUS };

/**
 * Times count from the start of the run, not from the entry before. Entries with the same time
 * play in the order they are listed.
 */
type Timeline = ReadonlyArray<readonly [ms: number, event: Event]>;

interface Setup {
  /**
   * Starts both the manager's status and the one the screen sees; DISCONNECTED when left out.
   */
  status?: VPN_STATUS;
  /** Loads that answer at once with "no_unit_id", as with no ad units configured. */
  noUnits?: ChainAd[];
  /** Shows that cannot happen and answer with a close at once. */
  unshowable?: ChainAd[];
}

/**
 * Maps the first letter of an ad event's name to the ad it belongs to.
 */
const AD: Record<'i' | 'r', ChainAd> = { i: 'interstitial', r: 'rewarded' };

/**
 * Plays both sides around the press flow: events call the flow's functions, and what the flow asks
 * for through its actions lands in the log in call order. Each harness has its own cells, so
 * nothing carries over from one timeline to the next.
 */
class Harness {
  readonly cells: ConnectPressCells = createConnectPressCells();
  readonly log: string[] = [];
  /** What the manager has; the screen sees it only after a redraw. */
  managerStatus: VPN_STATUS;
  /**
   * Moves only on a draw event. Between a change in the manager and the next draw, the flow still
   * decides on the old status, which is the gap the double press test needs.
   */
  seenStatus: VPN_STATUS;
  online = true;
  readonly actions: ConnectPressActions;

  constructor(private readonly setup: Setup) {
    this.managerStatus = setup.status ?? VPN_STATUS.DISCONNECTED;
    this.seenStatus = this.managerStatus;
    this.actions = {
      status: () => this.seenStatus,
      online: () => this.online,
      setAdBusy: busy => this.log.push(`busy:${busy}`),
      markProfileChecked: () => {
        // Logged once per harness however often it is called, so a second connect in the same
        // timeline shows up as a bare 'connect' in the expected log.
        if (!this.log.includes('profileChecked')) this.log.push('profileChecked');
      },
      loadAd: ad => {
        this.log.push(`load:${ad}`);
        // The failure arrives inside the loadAd call, before it returns. With both ads listed in
        // noUnits, one press therefore runs through the whole chain to the connect without any
        // time passing.
        if (this.setup.noUnits?.includes(ad)) onAdFailed(ad, this.cells, this.actions);
      },
      // The promise takes 3000 ms, longer than any timeline below, so it is still pending at each
      // assertion. A later press that counts is therefore let through without the earlier connect
      // having returned.
      connect: reconnect => {
        // The manager's toggle, as it starts synchronously.
        const from = this.managerStatus;
        this.log.push(reconnect ? 'connect(true)' : 'connect');
        // Changes the manager's status before the promise is handed back, while seenStatus keeps
        // its old value. From ERROR_STATE, for example, the manager is at CONNECTING and the
        // screen still sees ERROR_STATE until a draw.
        this.managerStatus =
          from === VPN_STATUS.CONNECTED || from === VPN_STATUS.CONNECTING
            ? VPN_STATUS.DISCONNECTING
            : VPN_STATUS.CONNECTING;
        // It returns once the attempt and the wait for the review prompt are over.
        return new Promise(resolve => setTimeout(resolve, 3000));
      },
    };
  }

  /**
   * Builds the show callback that a loaded event hands to the flow. For an unshowable ad the close
   * comes back inside the show call and without a reward, so for the rewarded ad the chain ends
   * with no connect.
   */
  showOf(ad: ChainAd): () => void {
    return () => {
      this.log.push(`show:${ad}`);
      if (this.setup.unshowable?.includes(ad)) onAdClosed(ad, false, this.cells, this.actions);
    };
  }

  /**
   * A status event changes the manager alone and calls nothing in the flow; it takes a following
   * draw for the flow to learn of it.
   */
  play(event: Event): void {
    if (typeof event === 'object') {
      this.managerStatus = event.status;
      return;
    }
    switch (event) {
      case 'press':
        connectHandler(this.cells, this.actions);
        return;
      case 'auto':
        startConnect(true, this.cells, this.actions);
        return;
      case 'draw':
        this.seenStatus = this.managerStatus;
        noteStatus(this.seenStatus, this.cells);
        return;
      case 'offline':
        this.online = false;
        return;
      // Needs its own case: the name splitting below knows only Loaded and Closed and would pass
      // 'Earned' on as a failure.
      case 'rEarned':
        onAdClosed('rewarded', true, this.cells, this.actions);
        return;
    }
    // Splits the name into ad and outcome: 'iLoaded' gives 'i' and 'Loaded', so onAdLoaded is
    // called for the interstitial.
    const ad = AD[event.charAt(0) as 'i' | 'r'];
    const what = event.slice(1);
    if (what === 'Loaded') onAdLoaded(ad, this.showOf(ad), this.cells);
    else if (what === 'Closed') onAdClosed(ad, false, this.cells, this.actions);
    else onAdFailed(ad, this.cells, this.actions);
  }
}

/**
 * Plays a whole timeline and returns the harness for its log and cells to be compared.
 */
async function run(setup: Setup, timeline: Timeline): Promise<Harness> {
  const harness = new Harness(setup);
  for (const [ms, event] of timeline) setTimeout(() => harness.play(event), ms);
  // Goes 1 ms past the last entry, so a timeline ending at 2000 runs to 2001 with its last event
  // played. The async form also lets promise callbacks run between timers, and the leading 0 keeps
  // the maximum finite for an empty timeline.
  await jest.advanceTimersByTimeAsync(Math.max(0, ...timeline.map(([ms]) => ms)) + 1);
  return harness;
}

const CONNECTED = { status: VPN_STATUS.CONNECTED };
/**
 * The log of a chain whose interstitial loaded, was shown and closed, up to the request for the
 * rewarded ad. Rows add what follows from there.
 */
const FULL_CHAIN = ['busy:true', 'load:interstitial', 'show:interstitial', 'load:rewarded'];

// Has to be in place before run schedules anything, since both the events and the harness's
// connect use setTimeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a press in DISCONNECTED runs the two ads, one step at a time', () => {
  // Each row holds its name, the setup, the timeline and the complete log expected from it.
  test.each<[string, Setup, Timeline, string[]]>([
    [
      'no ad units: busy set and cleared at once, the connect starts right away',
      { noUnits: ['interstitial', 'rewarded'] },
      [[0, 'press']],
      [
        'busy:true',
        'load:interstitial',
        'load:rewarded',
        'busy:false',
        'profileChecked',
        'connect',
      ],
    ],
    [
      'both ads, reward earned: connect after the rewarded ad closes',
      {},
      [
        [0, 'press'],
        [100, 'iLoaded'],
        [900, 'iClosed'],
        [1000, 'rLoaded'],
        [2000, 'rEarned'],
      ],
      [...FULL_CHAIN, 'show:rewarded', 'busy:false', 'profileChecked', 'connect'],
    ],
    [
      'rewarded closed without the reward: the chain ends with no connect',
      {},
      [
        [0, 'press'],
        [100, 'iLoaded'],
        [900, 'iClosed'],
        [1000, 'rLoaded'],
        [2000, 'rClosed'],
      ],
      [...FULL_CHAIN, 'show:rewarded', 'busy:false'],
    ],
    [
      'interstitial fails: straight on to the rewarded ad',
      {},
      [
        [0, 'press'],
        [100, 'iFailed'],
        [200, 'rLoaded'],
        [900, 'rEarned'],
      ],
      [
        'busy:true',
        'load:interstitial',
        'load:rewarded',
        'show:rewarded',
        'busy:false',
        'profileChecked',
        'connect',
      ],
    ],
    [
      'rewarded fails to load: the connect goes on',
      { noUnits: ['interstitial'] },
      [
        [0, 'press'],
        [300, 'rFailed'],
      ],
      [
        'busy:true',
        'load:interstitial',
        'load:rewarded',
        'busy:false',
        'profileChecked',
        'connect',
      ],
    ],
    [
      'ads that cannot be shown count as closed (the rewarded one without reward)',
      { unshowable: ['interstitial', 'rewarded'] },
      [
        [0, 'press'],
        [100, 'iLoaded'],
        [200, 'rLoaded'],
      ],
      [...FULL_CHAIN, 'show:rewarded', 'busy:false'],
    ],
    [
      'a second press while the interstitial loads asks for it again; still one connect',
      { noUnits: ['rewarded'] },
      [
        [0, 'press'],
        [50, 'press'],
        [100, 'iLoaded'],
        [200, 'iClosed'],
      ],
      [
        'busy:true',
        'load:interstitial',
        'load:interstitial',
        'show:interstitial',
        'load:rewarded',
        'busy:false',
        'profileChecked',
        'connect',
      ],
    ],
    [
      'a press while an ad is on screen changes nothing',
      {},
      [
        [0, 'press'],
        [100, 'iLoaded'],
        [300, 'press'],
        [900, 'iClosed'],
        [1000, 'rLoaded'],
        [1200, 'press'],
        [2000, 'rEarned'],
      ],
      [...FULL_CHAIN, 'show:rewarded', 'busy:false', 'profileChecked', 'connect'],
    ],
    [
      'late and repeated callbacks after the end start nothing',
      {},
      [
        [0, 'press'],
        [100, 'iLoaded'],
        [900, 'iClosed'],
        [950, 'iClosed'],
        [960, 'iFailed'],
        [1000, 'rLoaded'],
        [2000, 'rEarned'],
        [2001, 'rEarned'],
        [2100, 'rFailed'],
        [2200, 'iClosed'],
      ],
      [...FULL_CHAIN, 'show:rewarded', 'busy:false', 'profileChecked', 'connect'],
    ],
    [
      'a close before its ad was shown is not taken for the end of its step',
      {},
      [
        [0, 'press'],
        [50, 'iClosed'],
        [60, 'rEarned'],
        [100, 'iLoaded'],
      ],
      ['busy:true', 'load:interstitial', 'show:interstitial'],
    ],
    [
      'a tunnel that came up during the ads is not toggled off by the reward',
      { noUnits: ['interstitial'] },
      [
        [0, 'press'],
        [100, 'rLoaded'],
        [500, CONNECTED],
        [510, 'draw'],
        [900, 'rEarned'],
      ],
      [
        'busy:true',
        'load:interstitial',
        'load:rewarded',
        'show:rewarded',
        'busy:false',
        'profileChecked',
      ],
    ],
  ])('%s', async (_name, setup, timeline, expected) => {
    const { log, cells } = await run(setup, timeline);
    // Compares the whole log in order, so an event that should do nothing is covered by its
    // absence. In the row with the early closes, those at 50 and 60 leave no entry and the
    // interstitial is still shown at 100.
    expect(log).toEqual(expected);
    // Every chain that ended is back at rest, ready for the next press.
    if (expected.includes('busy:false')) expect(cells.step.current).toBe('idle');
  });

  // The failure at 100 moves on to the rewarded ad, which has no unit, so the first connect starts
  // at once. The load at 150 then comes too late for that chain. The two drawn statuses bring the
  // screen back to DISCONNECTED, so the press at 1000 starts a new chain.
  test('an ad that loaded while the chain was not waiting for it is shown at its next turn', async () => {
    // The interstitial fails, then its load answers after all. The service will not load an
    // ad again while it holds one, so the next chain shows this one without asking to load.
    const { log } = await run({ noUnits: ['rewarded'] }, [
      [0, 'press'],
      [100, 'iFailed'],
      [150, 'iLoaded'],
      [300, { status: VPN_STATUS.ERROR_STATE }],
      [310, 'draw'],
      [320, { status: VPN_STATUS.DISCONNECTED }],
      [330, 'draw'],
      [1000, 'press'],
      [1500, 'iClosed'],
    ]);
    // The second 'busy:true' is followed directly by the show, with no load between them: the
    // interstitial kept since 150 is used.
    expect(log).toEqual([
      'busy:true',
      'load:interstitial',
      'load:rewarded',
      'busy:false',
      'profileChecked',
      'connect',
      'busy:true',
      'show:interstitial',
      'load:rewarded',
      'busy:false',
      'connect',
    ]);
  });
});

describe('presses outside DISCONNECTED toggle the manager, without ads', () => {
  test.each<[string, VPN_STATUS, string[]]>([
    ['CONNECTED: disconnect', VPN_STATUS.CONNECTED, ['profileChecked', 'connect']],
    ['ERROR_STATE: a new attempt', VPN_STATUS.ERROR_STATE, ['profileChecked', 'connect']],
    ['OTHER_STATE: a new attempt', VPN_STATUS.OTHER_STATE, ['profileChecked', 'connect']],
    ['CONNECTING: nothing', VPN_STATUS.CONNECTING, []],
    ['DISCONNECTING: nothing', VPN_STATUS.DISCONNECTING, []],
  ])('%s', async (_name, status, expected) => {
    // No draw is needed here, as the screen and the manager start with the same status.
    const { log } = await run({ status }, [[0, 'press']]);
    expect(log).toEqual(expected);
  });

  test.each([VPN_STATUS.DISCONNECTED, VPN_STATUS.CONNECTED, VPN_STATUS.ERROR_STATE])(
    'offline, a press in %s does nothing',
    async status => {
      const { log } = await run({ status }, [
        [0, 'offline'],
        [10, 'press'],
      ]);
      // An empty log also rules out the ad chain: from DISCONNECTED not even 'busy:true' may
      // appear.
      expect(log).toEqual([]);
    },
  );

  // The press at 0 moves the manager to CONNECTING, but the screen sees ERROR_STATE until the draw
  // at 10, so the second press at 0 and the one at 5 must be dropped. Had one gone through, the
  // manager's toggle would have turned the new attempt into a disconnect. By 40 the screen has
  // seen CONNECTED, and that press makes the second connect.
  test('two presses before the screen redraws make one toggle; after the redraw presses count again', async () => {
    const { log } = await run({ status: VPN_STATUS.ERROR_STATE }, [
      [0, 'press'],
      [0, 'press'],
      [5, 'press'],
      [10, 'draw'],
      [20, CONNECTED],
      [30, 'draw'],
      [40, 'press'],
    ]);
    expect(log).toEqual(['profileChecked', 'connect', 'connect']);
  });

  test('the automatic connect reconnects from CONNECTED and runs the ads from DISCONNECTED', async () => {
    const connected = await run({ status: VPN_STATUS.CONNECTED }, [[0, 'auto']]);
    expect(connected.log).toEqual(['profileChecked', 'connect(true)']);
    const idle = await run({}, [[0, 'auto']]);
    // The log stops at the load because no ad event follows in this timeline; the request to
    // reconnect does not skip the ads when the tunnel is down.
    expect(idle.log).toEqual(['busy:true', 'load:interstitial']);
  });
});
