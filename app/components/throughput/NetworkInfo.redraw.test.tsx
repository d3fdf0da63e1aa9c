// Re-draw counts inside the panel: a sample re-draws the value texts that changed, never the
// cards' arrows and titles.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { simulatedThroughput } from '../../throughput/testSampler';
import { NetworkInfo } from './NetworkInfo';
import { textContent } from '../../../jest/textContent';

/**
 * Draw counts by id, shared by both mocks below and all tests.
 */
const draws: Record<string, number> = {};
const count = (id: string) => {
  draws[id] = (draws[id] ?? 0) + 1;
};

// Each arrow and each text inside a profiler, which reports every time its owner draws it.
jest.mock('./ArrowIcons', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('./ArrowIcons');
  // The icon sits below a Profiler, whose onRender passes the id first; count ignores the other
  // arguments. Since count is read when the wrapper draws, the factory itself can run while
  // modules are still loading.
  const profiled = (id: string, Drawing: React.ComponentType) => () =>
    ReactActual.createElement(
      ReactActual.Profiler,
      { id, onRender: count },
      ReactActual.createElement(Drawing),
    );
  return {
    ...actual,
    UploadArrowIcon: profiled('upload-arrow', actual.UploadArrowIcon),
    DownloadArrowIcon: profiled('download-arrow', actual.DownloadArrowIcon),
  };
});
jest.mock('react-native/Libraries/Text/Text', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('react-native/Libraries/Text/Text');
  // A text element is named by its test id, else by its text.
  const Text = ReactActual.forwardRef(
    (props: { testID?: string; children?: unknown }, ref: unknown) => {
      // Values are counted under their test id, which stays the same while their text changes;
      // naming them by text would spread one value over several ids.
      const id = props.testID ?? (typeof props.children === 'string' ? props.children : 'text');
      // The wrapper's own body runs each time its owner draws the text element again.
      count(`element:${id}`);
      // Two counts per text: "element:" ids rise when the owner draws the element again, plain ids
      // also when something below the element updates by itself.
      return ReactActual.createElement(
        ReactActual.Profiler,
        { id, onRender: count },
        ReactActual.createElement(actual.default, { ...props, ref }),
      );
    },
  );
  return { __esModule: true, default: Text };
});

/**
 * Upload first, then download.
 */
const shown = () =>
  ['upload', 'download'].map(d => textContent(screen.getByTestId(`network-${d}-value`)));

beforeEach(() => {
  simulatedThroughput.reset();
  simulatedThroughput.setScenario('silent');
  act(() => {
    useAppStore.getState().setLocalization({
      localization_list: {
        'network.speed_kbps': { key: 'network.speed_kbps', value: '@speed Kbps' },
        'network.speed_mbps': { key: 'network.speed_mbps', value: '@speed Mbps' },
      },
    });
    useAppStore.getState().setIsInternetConnectionOn(true);
  });
  // Empties the object instead of replacing it, because count keeps writing to this one.
  for (const id of Object.keys(draws)) delete draws[id];
});

describe('NetworkInfo re-draws only the changed values', () => {
  test('a sample changing both values re-draws the two values, not arrows or titles', () => {
    render(<NetworkInfo />);
    const before = { ...draws };
    // The localization set above has no entry for 'network.upload', the id under which the upload
    // title is counted.
    expect(before).toMatchObject({ 'upload-arrow': 1, 'network.upload': 1 });
    act(() => simulatedThroughput.push({ downLoadSpeed: 1536, upLoadSpeed: 512 }));
    // Both samples change both texts: upload goes to 512 and then 100, download to 1536 / 1024 =
    // 1.500 and then 2.000. That makes the two extra draws per value expected below.
    act(() => simulatedThroughput.push({ downLoadSpeed: 2048, upLoadSpeed: 100 }));
    expect(shown()).toEqual(['100 Kbps', '2.000 Mbps']);
    // Compares the whole record, so one extra draw of an arrow, a title or a text element fails
    // the test too.
    expect(draws).toEqual({
      ...before,
      'network-upload-value': before['network-upload-value'] + 2,
      'network-download-value': before['network-download-value'] + 2,
    });
  });

  test('a sample re-draws the values below their text elements, never the elements', () => {
    render(<NetworkInfo />);
    const before = { ...draws };
    expect(before['element:network-upload-value']).toBe(1);
    act(() => simulatedThroughput.push({ downLoadSpeed: 1536, upLoadSpeed: 512 }));
    expect(shown()).toEqual(['512 Kbps', '1.500 Mbps']);
    // Still 1 although the text on screen has changed: the new value arrived below the element
    // without its owner drawing again.
    expect(draws['element:network-upload-value']).toBe(1);
    expect(draws['element:network-download-value']).toBe(1);
  });

  test('a sample changing one direction re-draws that value alone', () => {
    render(<NetworkInfo />);
    act(() => simulatedThroughput.push({ downLoadSpeed: 300, upLoadSpeed: 200 }));
    // Taken after the first sample, so the change from the initial zeros is not counted; the next
    // sample repeats upload 200 and alters download alone.
    const before = { ...draws };
    act(() => simulatedThroughput.push({ downLoadSpeed: 4096, upLoadSpeed: 200 }));
    expect(shown()).toEqual(['200 Kbps', '4.000 Mbps']);
    expect(draws).toEqual({
      ...before,
      'network-download-value': before['network-download-value'] + 1,
    });
  });
});
