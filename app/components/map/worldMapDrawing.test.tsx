// Reading the map's shapes from their file: once per run, and a missing or broken file leaves an
// empty frame with one logged error, never a crash.
import { readFileSync } from 'fs';
import path from 'path';
import { parseWorldMap } from './worldMapDrawing';

/**
 * The real file serves as the valid sample, and the refusal cases below are mostly made by
 * changing one spot in it.
 */
const MARKUP = readFileSync(path.join(__dirname, '../../assets/generated/worldMap.svg'), 'utf8');

describe('parsing the map file', () => {
  test('the committed file gives the canvas size and the two groups of shapes', () => {
    const map = parseWorldMap(MARKUP);
    expect(map).toMatchObject({ width: 390, height: 244 });
    expect(map.land).toHaveLength(24);
    expect(map.overlay).toHaveLength(3);
  });

  // Each case reaches a different guard of the parser. A renamed group is not collected at all, an
  // emptied one gives a list of length 0, and the foreign markup still matches as a path, so the
  // check of its characters has to refuse it.
  test.each([
    ['an empty file', '', /390 x 244/],
    ['another size', MARKUP.replace('width="390"', 'width="400"'), /390 x 244/],
    ['no overlay group', MARKUP.replace('id="overlay"', 'id="other"'), /missing/],
    [
      'a land group without shapes',
      MARKUP.replace(/(<g id="land"[^>]*>)[\s\S]*?<\/g>/, '$1</g>'),
      /missing/,
    ],
    [
      'a shape with foreign markup',
      MARKUP.replace('<path d="M', '<path d="<script>M'),
      /unreadable/,
    ],
    [
      'a web page in place of the file',
      '<!doctype html><html><body>Not found</body></html>',
      /390/,
    ],
  ])('%s is refused', (_name, markup, reason) => {
    expect(() => parseWorldMap(markup)).toThrow(reason);
  });
});

// A fresh run each time: React, the face, the loader and the map that uses them.
function freshRun() {
  // The loader keeps its result in module state, so a new registry is what makes a run start
  // unread. Everything is required after the reset so that all parts share one React; the "pure"
  // entry registers no automatic cleanup, hence the explicit unmount calls.
  jest.resetModules();
  const React = require('react');
  const testing = require('@testing-library/react-native/pure');
  const svg = require('react-native-svg');
  const { readAssetText } = require('../../../quendle/core/assets/assetText');
  const { WorldMap } = require('./WorldMap');
  const { loadWorldMap } = require('./worldMapDrawing');
  return {
    readAssetText: jest.mocked(readAssetText),
    draw: () => testing.render(React.createElement(WorldMap)),
    // The read the drawn map is waiting for, and the drawing it leads to.
    settle: () => testing.act(() => loadWorldMap()),
    // Looks the frame up by the Svg of this same registry; a component imported at the top of the
    // file would be another object and match nothing.
    frame: () => testing.screen.UNSAFE_getByType(svg.default).props,
    shapes: () => testing.screen.UNSAFE_queryAllByType(svg.Path).length,
    unmount: () => testing.screen.unmount(),
  };
}

describe('loading the shapes', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected errors out of the test output while recording them for the count.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  test('the file is read once per run, however many maps are drawn', async () => {
    const run = freshRun();
    run.draw();
    expect(run.shapes()).toBe(0);
    await run.settle();
    // 24 land shapes and 3 overlay shapes.
    expect(run.shapes()).toBe(27);
    run.unmount();
    // A later map has the shapes at its first drawing.
    run.draw();
    expect(run.shapes()).toBe(27);
    // One call covers both drawings and the load inside settle, which therefore joined the read
    // already under way.
    expect(run.readAssetText).toHaveBeenCalledTimes(1);
    run.unmount();
  });

  test.each([
    ['a file that cannot be read', () => Promise.reject(new Error('no such bundled file'))],
    ['a broken file', () => Promise.resolve('<svg width="390" height="244"></svg>')],
  ])(
    '%s: the frame without shapes, one logged error; the next map tries again',
    async (_n, answer) => {
      const run = freshRun();
      // Applies to the first read alone; the retry below falls back to the mock's usual answer.
      run.readAssetText.mockImplementationOnce(answer);
      run.draw();
      await run.settle();
      expect(run.frame()).toMatchObject({ width: 390, height: 244 });
      expect(run.shapes()).toBe(0);
      // Counts the map's own message, so other console errors cannot change the result.
      const logged = errors.mock.calls.filter(call => String(call[0]).includes('[WorldMap]'));
      expect(logged).toHaveLength(1);
      run.unmount();
      run.draw();
      await run.settle();
      expect(run.shapes()).toBe(27);
      expect(run.readAssetText).toHaveBeenCalledTimes(2);
    },
  );
});
