/*
 * Checks the drawings and the addresses that stand for them on each platform. The first group
 * reads the SVG text itself: its frame, its palette and the round trip through the data address.
 * The second follows a scene and theme through the bundled file lookup into the phone, Android and
 * browser versions of the same function. The lookup is replaced per test, so its result is chosen
 * there, and the hook at the end puts the real functions back.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { Image } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { builtInPicture } from './pictures';
import { builtInPicture as androidPicture } from './pictures.android';
import { builtInPicture as iosPicture } from './pictures.ts';
import { builtInPicture as previewPicture } from './pictures.web';
import {
  BUILT_IN_SCENES,
  PALETTES,
  PICTURE_THEMES,
  SCENE_NAMES,
  sceneDataUri,
  sceneSvg,
} from './scenes';

/**
 * flatMap removes one array level only, so each scene and theme stays a pair that test.each
 * spreads into two arguments: five scenes in two themes make ten rows here, and the four built-in
 * scenes make eight below.
 */
const EVERY_PICTURE = SCENE_NAMES.flatMap(scene => PICTURE_THEMES.map(theme => [scene, theme]));
const BUILT_IN = BUILT_IN_SCENES.flatMap(scene => PICTURE_THEMES.map(theme => [scene, theme]));

describe('scenes', () => {
  test.each(EVERY_PICTURE)('%s in %s is one SVG document in that palette', (scene, theme) => {
    const svg = sceneSvg(scene as never, theme as never);
    // The closing bracket right after the viewBox keeps that attribute last, while width and
    // height may stand between it and the namespace.
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" [^>]*viewBox="0 0 360 300">/);
    expect(svg.match(/<svg/g)).toHaveLength(1);
    expect(svg.endsWith('</svg>')).toBe(true);
    // A palette field that does not exist would be printed into the template as "undefined", and
    // failed pin arithmetic as "NaN"; neither would throw.
    expect(svg).not.toMatch(/undefined|NaN/);
    expect(svg).toContain(PALETTES[theme as 'light' | 'dark'].backdrop);
  });

  test('the light and the dark picture of a scene differ', () => {
    SCENE_NAMES.forEach(scene =>
      expect(sceneSvg(scene, 'light')).not.toBe(sceneSvg(scene, 'dark')),
    );
  });

  test('the data address decodes back to the document', () => {
    const uri = sceneDataUri('globe', 'dark');
    const prefix = 'data:image/svg+xml;charset=utf-8,';
    expect(uri.startsWith(prefix)).toBe(true);
    // Colours such as #2A2C37 contain a hash sign, which would start a fragment in an unescaped
    // address, so the escaped text must decode to exactly the same document.
    expect(decodeURIComponent(uri.slice(prefix.length))).toBe(sceneSvg('globe', 'dark'));
  });
});

describe('built-in picture addresses', () => {
  test.each(BUILT_IN)('%s in %s: the phones ship a PNG of it', (scene, theme) => {
    // The name pattern is the one renderPictures.mjs writes, so a scene added to BUILT_IN_SCENES
    // needs that script run before this passes.
    expect(existsSync(path.join(__dirname, 'png', `${scene}-${theme}.png`))).toBe(true);
  });

  test('on phones each scene and theme resolves its own bundled file', () => {
    // Under Jest a bundled file is a record naming its path.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockImplementation(source => ({ uri: (source as { testUri: string }).testUri }) as never);
    // Comparing the end of the path catches a table entry that points to another scene's or
    // theme's file.
    BUILT_IN.forEach(([scene, theme]) =>
      expect(builtInPicture(scene as never, theme as never)).toMatch(
        new RegExp(`/png/${scene}-${theme}\\.png$`),
      ),
    );
  });

  test.each([
    ['an unknown file', () => null],
    [
      'a failing lookup',
      () => {
        throw new Error('no bundle address');
      },
    ],
  ])('%s gives an empty address, so the page draws without a picture', (_name, lookup) => {
    // The failing lookup is caught and logged, so the console is silenced to keep the test output
    // readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Image, 'resolveAssetSource').mockImplementation(lookup as never);
    expect(builtInPicture('bell', 'dark')).toBe('');
    warn.mockRestore();
  });

  // What the asset lookup gives in each kind of build.
  test.each([
    [
      'an Android release (a drawable resource name)',
      androidPicture,
      'app_screens_onboard_drawings_png_lock_light',
      'android.resource://com.pomark.tessol/drawable/app_screens_onboard_drawings_png_lock_light',
    ],
    [
      'a development server',
      androidPicture,
      'http://10.0.2.2:8081/assets/app/screens/onboard/drawings/png/lock-light.png',
      'http://10.0.2.2:8081/assets/app/screens/onboard/drawings/png/lock-light.png',
    ],
    [
      'an iOS release (a file in the app)',
      iosPicture,
      'file:///var/containers/Bundle/Application/X/tessol.app/assets/lock-light.png',
      'file:///var/containers/Bundle/Application/X/tessol.app/assets/lock-light.png',
    ],
  ])('%s resolves to an address the engine draws', (_build, picture, lookedUp, address) => {
    jest.spyOn(DeviceInfo, 'getBundleId').mockReturnValue('com.pomark.tessol');
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: lookedUp } as never);
    // A bare resource name has no scheme and gets the package prefix, while http: and file:
    // addresses pass through unchanged.
    expect(picture('lock', 'light')).toBe(address);
  });

  test('the preview shows the SVG scene itself', () => {
    expect(previewPicture('lock', 'light')).toBe(sceneDataUri('lock', 'light'));
  });
});

// The spies sit on the shared Image and DeviceInfo objects, so without this a faked lookup would
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());
