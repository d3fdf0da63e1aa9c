import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';

const require = createRequire(import.meta.url);
const { loadBuildConfig } = require('./config/buildConfig.js') as {
  loadBuildConfig: () => Record<string, string>;
};
const { isLoadFree } = require('./config/loadFree.js') as typeof import('./config/loadFree');

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// react-native-web carries its own copy of the colour parser; config/color.js takes that copy
// too, so the page carries one parser, as the phones do.
const webColorParser = require.resolve('@react-native/normalize-colors', {
  paths: [path.dirname(require.resolve('react-native-web/package.json'))],
});

// Modules that do no work at load, though their packages do not say so: react-native-svg's (the
// build kept the parsers and converters only the phones' paths call, about 18 KB), the key-value
// store's (the app takes its page-storage default; its IndexedDB store and the idb wrapper under
// it, about 5 KB, were kept for a registry made at load) and the library's widgets and features
// (config/loadFree.js). The build leaves such a module out when nothing uses it and moves it into
// the chunk of the one screen that does.
const LOAD_FREE_PACKAGES = [
  'react-native-svg',
  '@react-native-async-storage/async-storage',
  'idb',
].map(name => `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`);
const noLoadTimeWork = (id: string): false | undefined =>
  LOAD_FREE_PACKAGES.some(folder => id.includes(folder)) || isLoadFree(id, import.meta.dirname)
    ? false
    : undefined;

const SOURCE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];
const OWN_FOLDERS = ['app', 'quendle', 'web'].map(folder =>
  path.join(import.meta.dirname, folder, path.sep),
);

// The preview follows the Android rules where the phones differ: the project's own files resolve
// .web first, then .android, then the shared file. Packages keep their own web builds.
function previewPlatformPlugin(): Plugin {
  const firstExisting = (base: string, platform: string) =>
    SOURCE_EXTENSIONS.map(ext => `${base}.${platform}${ext}`).find(file => existsSync(file));
  return {
    name: 'tessol-preview-platform',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !source.startsWith('.')) return null;
      if (!OWN_FOLDERS.some(folder => importer.startsWith(folder))) return null;
      const base = path.resolve(path.dirname(importer), source);
      if (firstExisting(base, 'web')) return null;
      return firstExisting(base, 'android') ?? null;
    },
  };
}

// A file inside node_modules, named by its package path with forward slashes.
const packageFile = (file: string): string => path.join(...file.split('/'));

/**
 * A plugin that rewrites one package file. `rewrite` gives null when the file no longer reads as
 * the rewrite expects, which stops the build with `expected` in the message rather than leaving
 * the file as it was.
 */
function packageRewrite(
  name: string,
  file: string,
  expected: string,
  rewrite: (code: string) => string | null,
): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith(file)) return null;
      const out = rewrite(code);
      if (out === null) this.error(`${file} no longer ${expected}`);
      return { code: out, map: null };
    },
  };
}

const STACK_SCREENS = packageFile('@react-navigation/stack/lib/module/views/Screens.js');
const OPTIONAL_SCREENS =
  /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;
const SVG_TOUCH = packageFile('react-native-svg/lib/module/lib/SvgTouchableMixin.js');

// Two packages take a module with require(): the stack navigator its screens library (optional
// there), react-native-svg its Android touch sound. A require makes the build wrap that module,
// and all it imports (react-native-web whole, through the screens library), in start-up functions
// and keep every export. The preview always has the screens library, so that require becomes an
// import; the touch sound, never played on the web, comes from a stand-in that imports nothing.
function staticRequiresPlugin(): Plugin {
  return {
    name: 'tessol-static-requires',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer?.endsWith(SVG_TOUCH) && source === '../fabric/NativeSvgSoundModule') {
        return path.resolve(import.meta.dirname, 'web/svgTouchSound.ts');
      }
      return null;
    },
    transform(code, id) {
      if (!id.endsWith(STACK_SCREENS)) return null;
      const out = code.replace(
        OPTIONAL_SCREENS,
        "import * as Screens from 'react-native-screens';",
      );
      if (out === code)
        this.error(`${STACK_SCREENS} no longer takes its screens library as expected`);
      return { code: out, map: null };
    },
  };
}

const CARD_CONTENT = packageFile('@react-navigation/stack/lib/module/views/Stack/CardContent.js');
const CARD_CHECK_START = 'React.useEffect(() => {';
const CARD_CHECK_END = '}, [layout.height, layout.width]);';
const AFTER_FRAME = `
function afterFrame(check) {
  let cleanUp;
  const frame = requestAnimationFrame(() => {
    cleanUp = check();
  });
  return () => {
    cancelAnimationFrame(frame);
    cleanUp?.();
  };
}
`;

// The stack card checks whether it fills the page by reading the body's size as each screen is
// committed, which makes the browser lay the new screen out in the middle of the commit's own
// work; the first screen then reaches the browser that much later. Here the check waits for the
// next frame, where the page is laid out anyway; what it decides is unchanged.
function cardCheckPlugin(): Plugin {
  return packageRewrite(
    'tessol-card-check',
    CARD_CONTENT,
    'checks the page size as expected',
    code => {
      const start = code.indexOf(CARD_CHECK_START);
      const end = code.indexOf(CARD_CHECK_END, start);
      if (start < 0 || end < 0 || code.indexOf(CARD_CHECK_START, start + 1) >= 0) return null;
      return (
        code.slice(0, start) +
        'React.useEffect(() => afterFrame(() => {' +
        code.slice(start + CARD_CHECK_START.length, end) +
        '}), [layout.height, layout.width]);' +
        code.slice(end + CARD_CHECK_END.length) +
        AFTER_FRAME
      );
    },
  );
}

const NETINFO_STATE = packageFile('@react-native-community/netinfo/lib/module/internal/state.js');
const FIRST_FETCH = '    this._fetchCurrentState();\n  }';
const LATEST_FETCH = '      } else {\n        return this._fetchCurrentState();\n      }';
const FIRST_FETCH_SHARED = `    const first = this._fetchCurrentState();
    this._firstState = first;
    first.then(
      () => {
        this._firstState = null;
      },
      () => {
        this._firstState = null;
      },
    );
  }`;
const LATEST_FETCH_SHARED =
  '      } else {\n        return this._firstState ?? this._fetchCurrentState();\n      }';

// The network-state library asks the platform for the state once as it starts, and again for
// each subscriber or query that comes before that first answer; each ask starts the preview's
// reachability request anew and drops the one before. Here those wait for the first answer, so
// a start sends one request.
function networkStatePlugin(): Plugin {
  return packageRewrite(
    'tessol-network-state',
    NETINFO_STATE,
    'fetches its first state as expected',
    code =>
      code.includes(FIRST_FETCH) && code.includes(LATEST_FETCH)
        ? code.replace(FIRST_FETCH, FIRST_FETCH_SHARED).replace(LATEST_FETCH, LATEST_FETCH_SHARED)
        : null,
  );
}

const STYLE_SHEET = packageFile('react-native-web/dist/exports/StyleSheet/index.js');
const STYLE_MAP = 'const staticStyleMap = new WeakMap();';
const STYLE_LOOKUP = 'const compiledStyle = staticStyleMap.get(style) ?? ';
const STYLE_CREATE = 'function create(styles) {';

// react-native-web turns every style of a sheet into CSS rules when the sheet is made, which for
// most sheets is when their module loads: the page would pay at start for the styles of every
// screen and component it carries. Here a sheet only notes its styles, and each is turned into
// rules the first time it is drawn. The style objects stay the ones the sheet was given.
function lazyStyleSheetPlugin(): Plugin {
  const lazyCreate = `function create(styles) {
  Object.keys(styles).forEach((key) => {
    const styleObj = styles[key];
    if (styleObj != null && styleObj.$$css !== true) pendingStyles.set(styleObj, key);
  });
  return styles;
}
function compileOnUse(style) {
  const key = pendingStyles.get(style);
  if (key === undefined) return undefined;
  pendingStyles.delete(style);
  createNow({ [key]: style });
  return staticStyleMap.get(style);
}
function createNow(styles) {`;
  return packageRewrite(
    'tessol-lazy-style-sheet',
    STYLE_SHEET,
    'makes its sheets as expected',
    code =>
      [STYLE_MAP, STYLE_LOOKUP, STYLE_CREATE].every(part => code.includes(part))
        ? code
            .replace(STYLE_MAP, `${STYLE_MAP}\nconst pendingStyles = new WeakMap();`)
            .replace(STYLE_LOOKUP, `${STYLE_LOOKUP}compileOnUse(style) ?? `)
            .replace(STYLE_CREATE, lazyCreate)
        : null,
  );
}

// The parts of the page's script: React's DOM renderer, react-native-web with its style helpers,
// the other packages, the envelope's crypto, and the app's own code. Each takes only modules the
// page loads at once ('$initial'), so a module that only a screen loaded on use takes stays in
// that screen's chunk.
const PACKAGE = (names: string) => new RegExp(`[\\\\/]node_modules[\\\\/](${names})[\\\\/]`);
const LIBRARY_SCREENS = /[\\/]quendle[\\/]features[\\/](support|language|theme)[\\/]/;
const PAGE_PARTS = [
  {
    name: 'react-dom',
    test: PACKAGE('react-dom|scheduler|react'),
    tags: ['$initial' as const],
    priority: 4,
  },
  {
    name: 'rnw',
    test: PACKAGE(
      'react-native-web|styleq|inline-style-prefixer|css-in-js-utils|@react-native[\\\\/]normalize-colors|postcss-value-parser',
    ),
    tags: ['$initial' as const],
    priority: 3,
  },
  { name: 'vendor', test: /[\\/]node_modules[\\/]/, tags: ['$initial' as const], priority: 2 },
  // The envelope's cipher, hash and codecs: large, self-contained and needed only once the first
  // request is sealed, so a part of their own takes them off the app's part.
  {
    name: 'crypto',
    test: /[\\/]quendle[\\/]core[\\/]api[\\/](aesCbc|hmacSha256|base64|utf8|scratch)\.ts$/,
    tags: ['$initial' as const],
    priority: 2,
  },
  // The library's screens stay out although its index names them: the route table loads them
  // on use. Without their dependencies following them in, they keep chunks of their own.
  {
    name: 'app',
    test: (id: string) => !LIBRARY_SCREENS.test(id),
    tags: ['$initial' as const],
    priority: 1,
    includeDependenciesRecursively: false,
  },
];

// The build configuration as a virtual module, read when the build starts.
function buildConfigPlugin(): Plugin {
  const id = '\0build-config';
  return {
    name: 'tessol-build-config',
    resolveId: source => (source === 'build-config' ? id : null),
    load: loaded => {
      if (loaded !== id) return null;
      const config = loadBuildConfig();
      return Object.entries(config)
        .map(([key, value]) => `export const ${key} = ${JSON.stringify(value)};`)
        .join('\n');
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: import.meta.dirname,
  plugins: [
    previewPlatformPlugin(),
    staticRequiresPlugin(),
    cardCheckPlugin(),
    networkStatePlugin(),
    lazyStyleSheetPlugin(),
    buildConfigPlugin(),
  ],
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: path.resolve(import.meta.dirname, 'web/react-native.ts'),
      },
      // The navigation library's few colour steps, without the colour package (as on the phones).
      { find: /^color$/, replacement: path.resolve(import.meta.dirname, 'config/color.js') },
      { find: /^@react-native\/normalize-colors$/, replacement: webColorParser },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  // Text files read on use (the legal texts) get an address beside the page, as pictures do.
  assetsInclude: ['**/*.txt'],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  build: {
    outDir: 'dist/web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Every browser the preview runs in preloads modules itself. The page's own parts are
    // preloaded from the page; a screen loaded later finds them in place already, so its import
    // carries no list of its own.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
    rolldownOptions: {
      treeshake: { moduleSideEffects: noLoadTimeWork },
      // The page's script in parts of up to about 200 KB, fetched together: the browser compiles
      // each on a worker thread of its own, so they compile side by side. Only what the page
      // loads at once is split; a screen loaded on use keeps its own chunk.
      output: { codeSplitting: { groups: PAGE_PARTS } },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE' || warning.code === 'IMPORT_IS_UNDEFINED')
          return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
