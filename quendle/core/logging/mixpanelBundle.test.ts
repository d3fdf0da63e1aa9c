import { readFileSync } from 'fs';
import path from 'path';
import { metroResolve } from '../../../jest/metroResolve';

// The phones leave Mixpanel's JavaScript mode and feature flags out (config/mixpanel-js-mode.js):
// Metro resolves the SDK's own two imports of them to that file.
const ROOT = path.join(__dirname, '..', '..', '..');
const SDK_INDEX = path.join(ROOT, 'node_modules', 'mixpanel-react-native', 'index.js');
const LEFT_OUT_FILE = path.join(ROOT, 'config', 'mixpanel-js-mode.js');
const JS_MODE = 'mixpanel-react-native/javascript/mixpanel-main';
const FLAGS = './javascript/mixpanel-flags';

describe("Mixpanel's JavaScript mode in the phone bundle", () => {
  test("is still reached only through the SDK index's two imports", () => {
    const index = readFileSync(SDK_INDEX, 'utf8');
    expect(index).toContain(`from "${JS_MODE}"`);
    expect(index).toContain(`require("${FLAGS}")`);
    expect(index).not.toMatch(/["']\.\/javascript\/mixpanel-(main|flags-js)["']/);
  });

  test('is what Metro resolves those imports to, from the SDK index only', () => {
    const elsewhere = path.join(ROOT, 'quendle', 'core', 'logging', 'mixpanelClient.ts');
    expect(
      metroResolve([
        [JS_MODE, SDK_INDEX],
        [FLAGS, SDK_INDEX],
        [FLAGS, elsewhere],
        ['mixpanel-react-native/javascript/mixpanel-logger', SDK_INDEX],
      ]),
    ).toEqual([
      { type: 'sourceFile', filePath: LEFT_OUT_FILE },
      { type: 'sourceFile', filePath: LEFT_OUT_FILE },
      { type: 'sourceFile', filePath: `package:${FLAGS}` },
      { type: 'sourceFile', filePath: 'package:mixpanel-react-native/javascript/mixpanel-logger' },
    ]);
  });

  test('fails with one clear error when a build without the native module reaches it', () => {
    const leftOut = require(LEFT_OUT_FILE) as {
      default: new () => unknown;
      Flags: new () => unknown;
      LEFT_OUT: string;
    };
    expect(leftOut.LEFT_OUT).toMatch(/native module is missing/);
    expect(() => new leftOut.default()).toThrow(leftOut.LEFT_OUT);
    expect(() => new leftOut.Flags()).toThrow(leftOut.LEFT_OUT);
  });
});
