// Writes the legal texts' template files from their sources, with the operator's details left as
// marks (app/screens/legal/legalTemplate.ts). The files are committed; the app reads them on use.
//
//   npx tsx scripts/build-legal-texts.ts           writes the files
//   npx tsx scripts/build-legal-texts.ts --check   exits with 1 when a committed file is stale
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { TEMPLATE_OPERATOR } from '../app/screens/legal/legalTemplate';
import { privacyPolicy } from '../app/screens/legal/privacyPolicy';
import { termsOfService } from '../app/screens/legal/termsOfService';

const DIR = path.join(__dirname, '..', 'app', 'assets', 'generated');

export const LEGAL_TEMPLATE_FILES: Record<string, string> = {
  'termsOfService.txt': termsOfService(TEMPLATE_OPERATOR),
  'privacyPolicy.txt': privacyPolicy(TEMPLATE_OPERATOR),
};

if (require.main === module) {
  const check = process.argv.includes('--check');
  for (const [name, text] of Object.entries(LEGAL_TEMPLATE_FILES)) {
    const file = path.join(DIR, name);
    if (check) {
      if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
        console.error(`[legal] app/assets/generated/${name} is stale; run npm run build:legal`);
        process.exitCode = 1;
      }
      continue;
    }
    mkdirSync(DIR, { recursive: true });
    writeFileSync(file, text);
    console.log(`[legal] wrote app/assets/generated/${name} (${text.length} characters)`);
  }
}
