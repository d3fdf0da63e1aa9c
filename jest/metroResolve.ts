import { execFileSync } from 'child_process';
import path from 'path';

const ROOT = path.join(__dirname, '..');

/** One request as Metro makes it: the name imported and the file that imports it. */
export type MetroRequest = [moduleName: string, originModulePath: string];

/**
 * What the project's Metro configuration resolves each request to for android; a request it
 * hands on to Metro's own resolver comes back as `package:<name>`. The configuration loads in
 * Node as Metro loads it, outside Jest's module system.
 */
export function metroResolve(requests: MetroRequest[]): unknown[] {
  const probe = `
    const { resolver } = require('./metro.config.js');
    const out = ${JSON.stringify(requests)}.map(([name, origin]) => {
      const context = {
        originModulePath: origin,
        resolveRequest: (_, handed) => ({ type: 'sourceFile', filePath: 'package:' + handed }),
      };
      return resolver.resolveRequest(context, name, 'android');
    });
    process.stdout.write(JSON.stringify(out));`;
  return JSON.parse(
    execFileSync(process.execPath, ['-e', probe], { cwd: ROOT, encoding: 'utf8' }),
  ) as unknown[];
}
