// Reading the flags from their file: once per run, never for a code without a flag; a missing or
// broken file shows the neutral flag with one logged error, and the next flag drawn tries again.
import { NEUTRAL_FLAG } from './neutralFlag';
import { flagSetFromFile } from './flagSetTesting';

const JAPAN = flagSetFromFile().get('JP');

// A fresh run each time: React, the face, the loader and the flag that uses them.
function freshRun() {
  jest.resetModules();
  const React = require('react');
  const testing = require('@testing-library/react-native/pure');
  const svg = require('react-native-svg');
  const { readAssetText } = require('../../core/assets/assetText');
  const { RoundFlag } = require('./RoundFlag');
  const { loadFlagSet } = require('./flagSet');
  return {
    readAssetText: jest.mocked(readAssetText),
    draw: (code: string) => testing.render(React.createElement(RoundFlag, { code, size: 24 })),
    settle: () => testing.act(() => loadFlagSet()),
    shown: () =>
      testing.screen
        .UNSAFE_queryAllByType(svg.Path)
        .map((p: { props: { d: string } }) => p.props.d),
    testID: () => testing.screen.UNSAFE_getByType(svg.default).props.testID,
    close: () => testing.screen.unmount(),
  };
}

const drawn = (shapes: readonly { d: string }[] | undefined) => (shapes ?? []).map(s => s.d);

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

test('the file is read once per run; a later flag has its drawing at once', async () => {
  const run = freshRun();
  run.draw('JP');
  // The rim alone until the drawings arrive; the flag's identity is known at once.
  expect(run.testID()).toBe('flag-JP');
  expect(run.shown()).toEqual([]);
  await run.settle();
  expect(run.shown()).toEqual(drawn(JAPAN));
  run.close();
  run.draw('JP');
  expect(run.shown()).toEqual(drawn(JAPAN));
  expect(run.readAssetText).toHaveBeenCalledTimes(1);
  run.close();
});

test.each(['XX', '', 'toString'])('%p has no flag: the neutral one at once, no file read', code => {
  const run = freshRun();
  run.draw(code);
  expect(run.testID()).toBe('flag-neutral');
  expect(run.shown()).toEqual(drawn(NEUTRAL_FLAG));
  expect(run.readAssetText).not.toHaveBeenCalled();
  run.close();
});

test.each([
  ['a file that cannot be read', () => Promise.reject(new Error('no such bundled file'))],
  ['a broken file', () => Promise.resolve('<svg><symbol id="JP"></symbol></svg>')],
])('%s: the neutral flag, one logged error; the next flag tries again', async (_n, answer) => {
  const run = freshRun();
  run.readAssetText.mockImplementationOnce(answer);
  run.draw('JP');
  await run.settle();
  expect(run.shown()).toEqual(drawn(NEUTRAL_FLAG));
  const logged = errors.mock.calls.filter(call => String(call[0]).includes('[Flags]'));
  expect(logged).toHaveLength(1);
  run.close();
  run.draw('JP');
  await run.settle();
  expect(run.shown()).toEqual(drawn(JAPAN));
  run.close();
});
