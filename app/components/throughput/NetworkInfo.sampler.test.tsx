/*
 * Runs the panel together with the real sampler module, fed by the simulated sampler, where the
 * neighbouring suite replaces the hook. Samples are pushed in at the sampler's end and read back
 * as text from the two value elements. The online flag in the app store and the panel's mounting
 * decide whether the sampler is being listened to, which the simulation reports.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { simulatedThroughput } from '../../throughput/testSampler';
import { NetworkInfo } from './NetworkInfo';
import { textContent } from '../../../jest/textContent';

// The panel over the app's own sampler face, as the tests' face runs it on the simulated sampler.
const shown = () =>
  ['upload', 'download'].map(d => textContent(screen.getByTestId(`network-${d}-value`)));

beforeEach(() => {
  simulatedThroughput.reset();
  act(() => {
    useAppStore.getState().setLocalization({
      localization_list: {
        'network.speed_kbps': { key: 'network.speed_kbps', value: '@speed kB/s' },
        'network.speed_mbps': { key: 'network.speed_mbps', value: '@speed MB/s' },
      },
    });
    useAppStore.getState().setIsInternetConnectionOn(true);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('NetworkInfo over the sampler face', () => {
  test('listens from the start, shows what the sampler delivers, lets go when it goes away', () => {
    const { unmount } = render(<NetworkInfo />);
    expect(simulatedThroughput.isListening()).toBe(true);
    // The upload speed comes as a string and is still read as a number; 1023 stays just below the
    // step to the larger unit at 1024.
    act(() => simulatedThroughput.push({ downLoadSpeed: 1536, upLoadSpeed: '1023' }));
    expect(shown()).toEqual(['1023 kB/s', '1.500 MB/s']);
    unmount();
    expect(simulatedThroughput.isListening()).toBe(false);
  });

  test('offline: the sampler is let go and the last values stay', () => {
    render(<NetworkInfo />);
    act(() => simulatedThroughput.push({ downLoadSpeed: 12, upLoadSpeed: 3 }));
    act(() => useAppStore.getState().setIsInternetConnectionOn(false));
    expect(simulatedThroughput.isListening()).toBe(false);
    // Losing the connection ends the listening but does not set the values back to zero.
    expect(shown()).toEqual(['3 kB/s', '12 kB/s']);
  });

  test('a sampler that cannot stop is logged, and nothing else happens', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    simulatedThroughput.setScenario('stopFails');
    const { unmount } = render(<NetworkInfo />);
    unmount();
    // Lets pending promises settle, so a failure reported after the unmount is logged before the
    // check.
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('stopListenNetworkSpeed ', expect.any(Error));
  });
});
