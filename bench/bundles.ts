// Bundle sizes, minified and gzip, each beside its floor built in the same run by the same
// configuration: the android release bundle against a bare React Native app of one View and one
// Text (bench/bare-native), and the preview's web build against the bare react-native-web page
// (bench/bare-web, the preview figures' floor page).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Figure, FigureModule } from './figure';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist', 'bench', 'bundles');
const KB = 1024;

interface Size {
  minified: number;
  gzip: number;
}

function sizeOf(files: string[]): Size {
  let minified = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    minified += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { minified, gzip };
}

/** A release bundle of `entry` for android, by the project's Metro configuration. */
function metroBundle(entry: string, name: string): string {
  const bundle = path.join(OUT, 'android', `${name}.bundle`);
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', '.bin', 'react-native'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(OUT, 'android', `${name}-assets`),
    ],
    { cwd: ROOT, stdio: 'ignore' },
  );
  return bundle;
}

/** The code a web build ships: its scripts, style sheets and page, without fonts and pictures. */
function codeFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) out.push(...codeFiles(file));
    else if (/\.(m?js|css|html)$/.test(entry)) out.push(file);
  }
  return out;
}

/** A production build of the page at `root` with the preview's Vite configuration. */
async function viteBuild(root: string, outDir: string): Promise<string[]> {
  const { build } = await import('vite');
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  return codeFiles(outDir);
}

function figures(id: string, label: string, size: Size): Figure[] {
  return [
    { id: `${id}.minified`, label: `${label}, minified`, value: size.minified / KB, unit: 'KB' },
    { id: `${id}.gzip`, label: `${label}, gzip`, value: size.gzip / KB, unit: 'KB' },
  ];
}

async function run(): Promise<Figure[]> {
  // The same steps as the app's own bundle scripts: the fonts first.
  execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'copy-fonts.js')], { cwd: ROOT });
  const app = sizeOf([metroBundle('index.js', 'app')]);
  const bare = sizeOf([metroBundle(path.join('bench', 'bare-native', 'index.js'), 'bare')]);
  const web = sizeOf(await viteBuild(ROOT, path.join(OUT, 'web')));
  const bareWeb = sizeOf(
    await viteBuild(path.join(__dirname, 'bare-web'), path.join(OUT, 'bare-web')),
  );
  return [
    ...figures('bundle.android.app', 'android release bundle', app),
    ...figures('bundle.android.bare', 'android bundle, bare View + Text (floor)', bare),
    ...figures('bundle.web.app', 'web build JS + CSS', web),
    ...figures('bundle.web.bare', 'web build, bare react-native-web page (floor)', bareWeb),
  ];
}

export const bundleFigures: FigureModule = { name: 'bundles', run };
