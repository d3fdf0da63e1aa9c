/*
 * Tests the throughput panel against a fake sampler that replaces the hook it gets its start and
 * stop functions from. A test installs the fake, renders the panel and emits samples through the
 * handler the panel passed at start, then reads the formatted texts or counts calls and draws.
 * Localization, theme and the online flag come from the shared app store, which is set before and
 * partly put back after each test. The fake has to be installed before the render, since the bare
 * mock returns nothing to take the functions from.
 */
import React, { Profiler, useState } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { COLORS, COLORS_DARK } from '../../../quendle/core/theme/colors';
import { useNetworkSpeed, type SampleHandler, type ThroughputSample } from '../../throughput';
import { NetworkInfo } from './NetworkInfo';
import { textContent } from '../../../jest/textContent';

jest.mock('../../throughput', () => ({ useNetworkSpeed: jest.fn() }));

type Handler = SampleHandler;

/** A sampler the test drives: `emit` delivers a sample to the handler given at start. */
function fakeSampler() {
  // Handlers stay here after a stop, so emit can still deliver a sample the panel should no longer
  // accept.
  const handlers: Handler[] = [];
  const sampler = {
    startListenNetworkSpeed: jest.fn((handler: Handler) => {
      handlers.push(handler);
    }),
    stopListenNetworkSpeed: jest.fn((): Promise<void> => Promise.resolve()),
    // Malformed samples too: the panel must survive whatever a native sampler sends.
    emit: (sample: unknown) =>
      act(() => handlers.forEach(handler => handler(sample as ThroughputSample))),
  };
  // New functions on every call, as a hook may hand out: the panel must not re-subscribe.
  jest.mocked(useNetworkSpeed).mockImplementation(() => ({
    // Forwards to the shared mocks when called, so calls are counted in one place however many
    // function objects the hook has handed out, and a test can change the behaviour after this
    // setup.
    startListenNetworkSpeed: (handler: Handler) => sampler.startListenNetworkSpeed(handler),
    stopListenNetworkSpeed: () => sampler.stopListenNetworkSpeed(),
  }));
  return sampler;
}

const TEXTS = {
  language: 'EN',
  localization_list: {
    'network.upload': { key: 'network.upload', value: 'Upload' },
    'network.download': { key: 'network.download', value: 'Download' },
    'network.speed_kbps': { key: 'network.speed_kbps', value: '@speed Kbps' },
    'network.speed_mbps': { key: 'network.speed_mbps', value: '@speed Mbps' },
  },
};

const value = (direction: 'upload' | 'download') =>
  screen.getByTestId(`network-${direction}-value`);
/**
 * The result is [upload, download], the reverse of the field order in the samples below.
 */
const shown = () => [value('upload'), value('download')].map(node => textContent(node));
/**
 * act flushes the effects, so the panel has reacted to the flag by the time this returns.
 */
const setOnline = (on: boolean) => act(() => useAppStore.getState().setIsInternetConnectionOn(on));

// The store outlives each test, so texts and flag are set again before every render.
beforeEach(() => {
  act(() => {
    useAppStore.getState().setLocalization(TEXTS);
    useAppStore.getState().setIsInternetConnectionOn(true);
  });
});
afterEach(() => {
  act(() => {
    useAppStore.getState().setDark(false);
    useAppStore.getState().setIsInternetConnectionOn(true);
  });
  // Puts back the console.warn that some tests silence.
  jest.restoreAllMocks();
});

describe('NetworkInfo values', () => {
  test('zeros under kbps until the first sample, then the last sample in each direction', () => {
    const sampler = fakeSampler();
    render(<NetworkInfo />);
    expect(shown()).toEqual(['0 Kbps', '0 Kbps']);
    // Below 1024 the number keeps the small unit, so 1023 reads "1023 Kbps"; from 1024 on it is
    // divided by 1024 and given three decimals, so 1536 reads "1.500 Mbps".
    sampler.emit({ downLoadSpeed: 1536, upLoadSpeed: 1023 });
    expect(shown()).toEqual(['1023 Kbps', '1.500 Mbps']);
    // Covers a numeric string, with 2.5 rounded up to 3, and the exact boundary, where 1024
    // already reads "1.000 Mbps".
    sampler.emit({ downLoadSpeed: '2.5', upLoadSpeed: 1024 });
    expect(shown()).toEqual(['1.000 Mbps', '3 Kbps']);
  });

  test('a sample without upLoadSpeed shows 0 for upload', () => {
    const sampler = fakeSampler();
    render(<NetworkInfo />);
    sampler.emit({ downLoadSpeed: 300, upLoadSpeed: 200 });
    // The missing field must not leave the earlier 200 standing: a sample replaces both
    // directions.
    sampler.emit({ downLoadSpeed: 4096 });
    expect(shown()).toEqual(['0 Kbps', '4.000 Mbps']);
  });

  test('a malformed sample shows zeros instead of failing', () => {
    const sampler = fakeSampler();
    render(<NetworkInfo />);
    // Text that is no number and a negative speed both read as 0, and so does a sample that is
    // null as a whole.
    sampler.emit({ downLoadSpeed: 'fast', upLoadSpeed: -3 });
    sampler.emit(null);
    expect(shown()).toEqual(['0 Kbps', '0 Kbps']);
  });

  test.each([
    [false, COLORS],
    [true, COLORS_DARK],
  ])(
    'dark %p: upload card first, both on LINK_WATER, titles grey, values MIRAGE',
    (dark, table) => {
      fakeSampler();
      act(() => useAppStore.getState().setDark(dark));
      render(<NetworkInfo />);
      // The anchored pattern leaves out the value elements, whose ids go on with "-value"; matches
      // come in tree order, which is what proves that upload is first.
      const cards = screen.getAllByTestId(/^network-(upload|download)$/);
      expect(cards.map(card => card.props.testID)).toEqual(['network-upload', 'network-download']);
      for (const direction of ['upload', 'download'] as const) {
        expect(screen.getByTestId(`network-${direction}`)).toHaveStyle({
          backgroundColor: table.LINK_WATER,
        });
        expect(value(direction)).toHaveStyle({ color: table.MIRAGE });
      }
      expect(screen.getByText('Upload')).toHaveStyle({ color: table.MID_GRAY });
      expect(screen.getByText('Download')).toHaveStyle({ color: table.MID_GRAY });
    },
  );
});

describe('NetworkInfo listening', () => {
  test('listens while online: stops when the flag turns false, starts again when it returns', () => {
    const sampler = fakeSampler();
    render(<NetworkInfo />);
    expect(sampler.startListenNetworkSpeed).toHaveBeenCalledTimes(1);
    setOnline(false);
    expect(sampler.stopListenNetworkSpeed).toHaveBeenCalledTimes(1);
    setOnline(true);
    // Two calls in total: the one at mounting and one more after the flag returned.
    expect(sampler.startListenNetworkSpeed).toHaveBeenCalledTimes(2);
  });

  test('offline from the start: no listening, zero values', () => {
    const sampler = fakeSampler();
    // Set before the render, so the panel's first effects already find it offline.
    setOnline(false);
    render(<NetworkInfo />);
    expect(sampler.startListenNetworkSpeed).not.toHaveBeenCalled();
    expect(shown()).toEqual(['0 Kbps', '0 Kbps']);
  });

  test('going away stops the sampler once; a late sample from it is ignored', () => {
    const sampler = fakeSampler();
    const { unmount } = render(<NetworkInfo />);
    unmount();
    expect(sampler.stopListenNetworkSpeed).toHaveBeenCalledTimes(1);
    // The fake still holds the handler of the unmounted panel, so this call really reaches it.
    expect(() => sampler.emit({ downLoadSpeed: 10 })).not.toThrow();
  });

  test('a sample that arrives after going offline keeps the last shown values', () => {
    const sampler = fakeSampler();
    render(<NetworkInfo />);
    sampler.emit({ downLoadSpeed: 10, upLoadSpeed: 20 });
    setOnline(false);
    // Stopping the fake does not silence it, so the late 99s have to be dropped on the receiving
    // side.
    sampler.emit({ downLoadSpeed: 99, upLoadSpeed: 99 });
    expect(shown()).toEqual(['20 Kbps', '10 Kbps']);
  });

  // Samples and a theme change all make the panel draw, and with each draw the fake hook hands out
  // new functions. An effect that depended on their identity would stop and start the sampler
  // every time.
  test('re-drawing the panel does not subscribe again', () => {
    const sampler = fakeSampler();
    render(<NetworkInfo />);
    sampler.emit({ downLoadSpeed: 1 });
    sampler.emit({ downLoadSpeed: 2 });
    act(() => useAppStore.getState().setDark(true));
    expect(sampler.startListenNetworkSpeed).toHaveBeenCalledTimes(1);
    expect(sampler.stopListenNetworkSpeed).not.toHaveBeenCalled();
  });

  // The two ways a stop can fail, at the call itself and later through its promise, need separate
  // handling but must end in the same log entry.
  test.each([
    [
      'throws',
      () => {
        throw new Error('no module');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no module'))],
  ])('a stop that %s is logged as "stopListenNetworkSpeed " and ignored', async (_, stop) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const sampler = fakeSampler();
    sampler.stopListenNetworkSpeed.mockImplementation(stop);
    const { unmount } = render(<NetworkInfo />);
    expect(() => unmount()).not.toThrow();
    // Gives the rejected promise time to reach its handler before the log is checked.
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('stopListenNetworkSpeed ', expect.any(Error));
  });

  test('a start that throws is logged and the panel still shows zeros', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const sampler = fakeSampler();
    sampler.startListenNetworkSpeed.mockImplementation(() => {
      throw new Error('no module');
    });
    render(<NetworkInfo />);
    expect(shown()).toEqual(['0 Kbps', '0 Kbps']);
    // The label's trailing space is part of the expected argument.
    expect(warn).toHaveBeenCalledWith('startListenNetworkSpeed ', expect.any(Error));
  });
});

describe('NetworkInfo re-draws alone', () => {
  test('a sample re-draws the panel and nothing around it; an unchanged one re-draws nothing', () => {
    const sampler = fakeSampler();
    const draws: Record<string, number> = {};
    // React calls onRender when something inside that Profiler has updated, so "rest" and "panel"
    // are counted apart.
    const count = (id: string) => {
      draws[id] = (draws[id] ?? 0) + 1;
    };
    let parentDraws = 0;
    function Home(): React.JSX.Element {
      parentDraws += 1;
      return (
        <View>
          <Profiler id="rest" onRender={id => count(id)}>
            <Text>home</Text>
          </Profiler>
          <Profiler id="panel" onRender={id => count(id)}>
            <NetworkInfo />
          </Profiler>
        </View>
      );
    }
    render(<Home />);
    // Taken after mounting, so the differences below come from samples alone.
    const before = { ...draws };
    sampler.emit({ downLoadSpeed: 2048, upLoadSpeed: 100 });
    sampler.emit({ downLoadSpeed: 4096, upLoadSpeed: 100 });
    // One draw per sample; in the second only the download text changed, from 2.000 to 4.000.
    expect(draws.panel).toBe(before.panel + 2);
    expect(draws.rest).toBe(before.rest);
    expect(parentDraws).toBe(1);
    // Readings that give the same texts (4096.2 still reads 4.000) change nothing on screen.
    sampler.emit({ downLoadSpeed: 4096.2, upLoadSpeed: 100.3 });
    // 4096.2 / 1024 is about 4.0002 and 100.3 rounds to 100, so the comparison has to be between
    // formatted texts, not raw speeds.
    expect(draws.panel).toBe(before.panel + 2);
  });

  test('a parent re-drawing for its own reasons does not re-draw the panel', () => {
    fakeSampler();
    // Filled in while Home draws, which gives the test a handle on its state setter.
    let bump: () => void = () => {};
    function Home(): React.JSX.Element {
      const [n, setN] = useState(0);
      bump = () => setN(v => v + 1);
      return (
        <View>
          <Text>{n}</Text>
          <NetworkInfo />
        </View>
      );
    }
    render(<Home />);
    // The panel reads its sampler once per drawing of its own.
    const drawn = jest.mocked(useNetworkSpeed).mock.calls.length;
    // Separate act calls make the parent draw twice instead of merging both updates into one draw.
    act(() => bump());
    act(() => bump());
    expect(screen.getByText('2')).toBeTruthy();
    // An unchanged number of hook calls means the panel's body did not run again with its parent.
    expect(jest.mocked(useNetworkSpeed).mock.calls.length).toBe(drawn);
  });
});
