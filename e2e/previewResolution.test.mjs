// The preview's own files resolve .web first, then .android, then the shared file; packages keep
// their own resolution.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

/**
 * The tests sit one folder below the project root; importers and expected files are both built
 * from it, so the equality checks compare absolute paths.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const inRoot = file => path.join(ROOT, file);

let server;
before(async () => {
  // Middleware mode opens no port, as only resolving and transforming are used. With discovery off
  // and nothing to include, no dependency is pre-bundled; otherwise a package import could resolve
  // to a bundled copy instead of its own file.
  server = await createServer({
    configFile: inRoot('vite.config.mts'),
    logLevel: 'silent',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
});
after(() => server?.close());

/**
 * Runs the plugin chain of the real config, as an import written in the importer would, and gives
 * undefined when nothing resolves.
 */
const resolve = async (source, importer) =>
  (await server.pluginContainer.resolveId(source, inRoot(importer)))?.id;

test('a web file wins over the Android one', async () => {
  assert.equal(
    await resolve('./restart', 'quendle/core/localization/localization.ts'),
    inRoot('quendle/core/localization/restart.web.ts'),
  );
});

test('without a web file the Android file is taken, not the iOS default', async () => {
  assert.equal(
    await resolve('./blurKind', 'quendle/widgets/buttons/PlatformBlur.tsx'),
    inRoot('quendle/widgets/buttons/blurKind.android.ts'),
  );
});

test('a file without platform versions resolves as it is', async () => {
  assert.equal(
    await resolve('./blurTint', 'quendle/widgets/buttons/BlurLayer.tsx'),
    inRoot('quendle/widgets/buttons/blurTint.ts'),
  );
});

test('inside a package the Android files are not taken', async () => {
  const importer = 'node_modules/@react-native-community/blur/lib/module/index.js';
  const id = await resolve('./components/BlurView', importer);
  assert.ok(!String(id).includes('.android.'), `resolved ${id}`);
});

test('the colour steps take the colour parser react-native-web takes', async () => {
  const web = 'node_modules/react-native-web/dist/exports/processColor/index.js';
  const fromWeb = await resolve('@react-native/normalize-colors', web);
  // Checked first, because two unresolved imports would both give undefined and pass as equal.
  assert.ok(fromWeb, 'react-native-web imports the colour parser');
  assert.equal(await resolve('@react-native/normalize-colors', 'config/color.js'), fromWeb);
});

test("react-native-svg's touch sound comes from the preview's stand-in", async () => {
  const mixin = 'node_modules/react-native-svg/lib/module/lib/SvgTouchableMixin.js';
  assert.equal(
    await resolve('../fabric/NativeSvgSoundModule', mixin),
    inRoot('web/svgTouchSound.ts'),
  );
});

test('the stack navigator imports its screens library instead of requiring it', async () => {
  const file = inRoot('node_modules/@react-navigation/stack/lib/module/views/Screens.js');
  const source = readFileSync(file, 'utf8');
  // The package must hold the require before the transform; without this match, its absence
  // afterwards would prove nothing.
  assert.match(source, /require\('react-native-screens'\)/);
  const plugin = server.config.plugins.find(p => p.name === 'tessol-static-requires');
  // The hook runs outside Vite's pipeline here, so it gets a bare context whose error method turns
  // a complaint of the plugin into a failed test.
  const context = { error: message => assert.fail(message) };
  const { code } = plugin.transform.call(context, source, file);
  assert.doesNotMatch(code, /require\(/);
  assert.match(code, /from ['"]react-native-screens['"]/);
});
