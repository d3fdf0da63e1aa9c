// The walls between the house's parts are lint rules; each row plants one import in a file of
// the tree (linted as text, never written) and expects that wall's verdict, or none.
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';

/**
 * The folder above `jest/`. ESLint's working directory, the planted paths and the index lookup all
 * start from it.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Only messages of these two rules count. A planted statement may also trip unrelated rules, such
 * as one on unused names, and that must not fail an allowed row. A wall enforced through another
 * rule id has to be added here, or its verdict is filtered out.
 */
const RULES = ['import/no-restricted-paths', 'no-restricted-syntax'];

/**
 * Pieces of the lint messages, matched with `stringContaining`, so a real message may go on after
 * the piece. Rewording a message in the lint configuration means changing it here too.
 */
const WALLS = {
  library: 'The library never imports the app or the stand-in server.',
  features: 'Library services and widgets never import feature screens.',
  server: 'The stand-in server never imports the app.',
  appPath: 'The app reaches the library through quendle/index.ts, or a module its comment lists',
  appName: 'The library index carries this name: import it from the index.',
} as const;

/**
 * Taken from the keys of `WALLS`, so a row naming a wall that has no message fails the type check.
 */
type Wall = keyof typeof WALLS;

/** [file the import is planted in, the import statement, the wall it crosses]. */
const CROSSINGS: ReadonlyArray<[string, string, Wall]> = [
  [
    'quendle/core/logging/planted.ts',
    "import { APP_KEYS } from '../../../app/storageKeys';",
    'library',
  ],
  ['quendle/widgets/buttons/planted.tsx', "import { App } from '../../../app/App';", 'library'],
  [
    'quendle/features/ticket/planted.ts',
    "import { Contact } from '../../../app/screens/contact';",
    'library',
  ],
  ['quendle/index.ts', "import { AppInner } from '../app/AppInner';", 'library'],
  [
    'quendle/core/api/planted.ts',
    "import type { RouteAnswer } from '../../../server/types';",
    'library',
  ],
  [
    'quendle/features/ticket/planted.ts',
    "import { contactRoutes } from '../../../server/routes/contact';",
    'library',
  ],
  ['quendle/core/store/planted.ts', "const { seal } = require('../../../server/wire');", 'library'],
  ['quendle/core/theme/planted.ts', "import { Ticket } from '../../features/ticket';", 'features'],
  [
    'quendle/widgets/rows/planted.tsx',
    "import { Support } from '../../features/support/Support';",
    'features',
  ],
  ['quendle/core/planted.ts', "export { Language } from '../features/language';", 'features'],
  [
    'server/routes/planted.ts',
    "import { CONTACT_CHECK_KEYS } from '../../app/screens/contact/validation';",
    'server',
  ],
  [
    'server/data/planted.ts',
    "import { sceneDataUri } from '../../app/screens/onboard/drawings/scenes';",
    'server',
  ],
  [
    'app/screens/home/planted.tsx',
    "import { useThemeColors } from '../../../quendle/core/theme/useThemeColors';",
    'appPath',
  ],
  ['app/vpn/planted.ts', "import { Ticket } from '../../quendle/features/ticket';", 'appPath'],
  [
    'app/vpn/planted.ts',
    "import { currentRouteName } from '../../quendle/core/navigation/globalNavigation';",
    'appPath',
  ],
  ['app/vpn/planted.ts', "const { Chip } = require('../../quendle/widgets/rows');", 'appPath'],
  ['index.js', "import { Btn } from './quendle/widgets/buttons/Btn';", 'appPath'],
  ['index.web.ts', "import { MixPanel } from './quendle/core/logging/mixpanel';", 'appPath'],
  [
    'app/vpn/planted.ts',
    "import { useAppStore, useStoreShallow } from '../../quendle/core/store/appStore';",
    'appName',
  ],
  ['app/widgets/planted.tsx', "export { T } from '../../quendle/core/text/T';", 'appName'],
];

/** Imports that stay inside the walls, or come from tests and test support. */
const ALLOWED: ReadonlyArray<[string, string]> = [
  [
    'server/routes/planted.ts',
    "import { firstContactProblem } from '../../quendle/core/utils/formChecks';",
  ],
  ['server/planted.ts', "import { seal } from '../quendle/core/api/envelope';"],
  ['quendle/features/ticket/planted.ts', "import { Client } from '../../core/api/client';"],
  ['quendle/features/ticket/planted.ts', "import { Btn } from '../../widgets/buttons';"],
  ['quendle/widgets/rows/planted.tsx', "import { T } from '../../core/text/T';"],
  ['quendle/index.ts', "import { Ticket } from './features/ticket';"],
  ['quendle/core/theme/planted.test.ts', "import { App } from '../../../app/App';"],
  ['quendle/core/theme/planted.test.ts', "import { Ticket } from '../../features/ticket';"],
  ['server/routes/planted.test.ts', "import { App } from '../../app/App';"],
  ['jest/planted.ts', "import { contactRoutes } from '../server/routes/contact';"],
  ['app/vpn/planted.ts', "import { T, useStoreShallow } from '../../quendle';"],
  ['app/vpn/planted.ts', "import { Ticket } from '../../quendle/index';"],
  [
    'app/vpn/planted.ts',
    "import { Client, setAuthorization } from '../../quendle/core/api/client';",
  ],
  ['app/vpn/planted.ts', "import { useAppStore } from '../../quendle/core/store/appStore';"],
  ['app/widgets/planted.tsx', "import { type TextProps } from '../../quendle/core/text/T';"],
  ['index.js', "import './quendle/core/api/client';"],
  ['app/faults/planted.tsx', "import { ONBOARD_SHOWN } from '../../quendle/core/storage/keys';"],
  ['app/vpn/planted.test.ts', "import { Ticket } from '../../quendle/features/ticket/Ticket';"],
  [
    'app/vpn/planted.test.ts',
    "import { useStoreShallow } from '../../quendle/core/store/appStore';",
  ],
];

/**
 * One instance serves every row. With `cwd` at the root, configuration lookup and path patterns
 * work as they do for a lint run started there.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The messages of the wall rule for one planted import. */
async function wallMessages(file: string, statement: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. `filePath` only tells ESLint where the
  // text claims to live, which selects the settings that apply; the file need not exist. The
  // relative paths in the rows are therefore written from the planted file's folder.
  const [result] = await eslint.lintText(`${statement}\n`, { filePath: path.join(ROOT, file) });
  return result.messages
    .filter(message => RULES.includes(String(message.ruleId)))
    .map(message => message.message);
}

describe('the walls', () => {
  // Each tuple is spread into the three arguments and fills the three `%s` in order, so the first
  // row's title ends in "crosses the library wall".
  test.each(CROSSINGS)('%s: %s crosses the %s wall', async (file, statement, wall) => {
    const messages = await wallMessages(file, statement);
    // A deep import of a name the index carries crosses both of the app's walls at once.
    expect(messages).toContainEqual(expect.stringContaining(WALLS[wall]));
    // Two walls crossed at once give two different messages, 2 against a set of 2, and pass. The
    // same message reported twice gives 2 against 1 and fails, so overlapping rule entries show up
    // here.
    expect(messages.length).toBe(new Set(messages).size);
  });

  // These rows mark where a wall stops: `useAppStore` may come straight from `appStore`, while
  // `useStoreShallow` from the same module is a crossing in app code, yet allowed again in a
  // `.test.ts` file.
  test.each(ALLOWED)('%s: %s is allowed', async (file, statement) => {
    // Stricter than a search for the five texts in `WALLS`: any message from either rule fails the
    // row.
    expect(await wallMessages(file, statement)).toEqual([]);
  });

  // The list consists of comments, which the compiler does not check, so a renamed or moved module
  // would otherwise leave a stale entry behind.
  test("every module of the index's list of direct imports is there", () => {
    // Read as text because importing the index would lose its comments.
    const index = fs.readFileSync(path.join(ROOT, 'quendle', 'index.ts'), 'utf8');
    // The `m` flag lets `^` and `$` match at each line. A line `// direct: core/store/appStore`
    // yields `core/store/appStore`; one with further words after the path does not match and is
    // left out of the list.
    const listed = [...index.matchAll(/^\/\/\s+direct:\s+(\S+)\s*$/gm)].map(match => match[1]);
    // Entries are relative to `quendle` and carry no extension, so each ending is tried in turn. A
    // folder counts through its index file, and a module split by platform through its `.android`
    // file.
    const found = (module: string) =>
      ['.ts', '.tsx', '.android.ts', '.android.tsx', '/index.ts', '/index.tsx'].some(ending =>
        fs.existsSync(path.join(ROOT, 'quendle', module + ending)),
      );
    // Guards the next check: if the pattern stopped matching, `listed` would be empty and nothing
    // could be missing from it.
    expect(listed).toContain('core/store/appStore');
    // Compares the missing names themselves with an empty list, so a failure prints which modules
    // are gone.
    expect(listed.filter(module => !found(module))).toEqual([]);
  });
});
