// The walls between the house's parts are lint rules; each row plants one import in a file of
// the tree (linted as text, never written) and expects that rule's verdict.
import path from 'node:path';
import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '..');
const RULE = 'import/no-restricted-paths';

const WALLS = {
  library: 'The library never imports the app or the stand-in server.',
  features: 'Library services and widgets never import feature screens.',
  server: 'The stand-in server never imports the app.',
} as const;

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
];

const eslint = new ESLint({ cwd: ROOT });

/** The messages of the wall rule for one planted import. */
async function wallMessages(file: string, statement: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${statement}\n`, { filePath: path.join(ROOT, file) });
  return result.messages.filter(message => message.ruleId === RULE).map(m => m.message);
}

describe('the walls', () => {
  test.each(CROSSINGS)('%s: %s crosses the %s wall', async (file, statement, wall) => {
    const messages = await wallMessages(file, statement);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(WALLS[wall]);
  });

  test.each(ALLOWED)('%s: %s is allowed', async (file, statement) => {
    expect(await wallMessages(file, statement)).toEqual([]);
  });
});
