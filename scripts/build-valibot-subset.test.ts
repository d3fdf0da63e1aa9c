/*
 * Guards a committed, cut-down copy of the valibot library that the app is bundled with. Text
 * samples pin down how library names are read out of source; the committed module is then compared
 * with a fresh generator run, with the names the source uses, and with the installed package,
 * whose answers serve as the expected ones. The last case asks Metro's resolver which file an
 * import of the library ends up in.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import * as real from 'valibot';
import { metroResolve } from '../jest/metroResolve';
import {
  SUBSET_FILE,
  usedValibotNames,
  valibotNamesIn,
  valibotSourceFiles,
} from './build-valibot-subset';

const ROOT = path.join(__dirname, '..');
// The committed module, through Jest's transform as Metro would take it.
const subset = require(SUBSET_FILE) as Record<string, unknown>;

describe('the valibot names a source file uses', () => {
  test.each([
    [
      'a namespace import',
      "import * as v from 'valibot';\nv.object({ a: v.string() });",
      ['object', 'string'],
    ],
    [
      'another namespace name',
      "import * as s from 'valibot';\ns.pipe(s.number(), s.integer());",
      ['pipe', 'number', 'integer'],
    ],
    [
      'named imports, renamed ones by their own name',
      "import { parse, union as oneOf } from 'valibot';",
      ['parse', 'union'],
    ],
    [
      'type imports carry no values',
      "import type { InferOutput } from 'valibot';\nimport { type GenericSchema, is } from 'valibot';",
      ['is'],
    ],
    [
      'a member of another object that ends the same',
      "import * as v from 'valibot';\nnav.object(); v.literal(1);",
      ['literal'],
    ],
    [
      'a use inside a spread',
      "import * as v from 'valibot';\nconst s = { ...v.partial(v.object({})).entries };",
      ['partial', 'object'],
    ],
    ['nothing from another package', "import * as v from 'other';\nv.object();", []],
  ])('%s', (_, text, names) => {
    // Order is left out of the comparison, but a name reported twice would still fail, since the
    // arrays must match in length.
    expect(valibotNamesIn(text).sort()).toEqual([...names].sort());
  });
});

describe('the valibot module the phones bundle', () => {
  test('is what the generator makes from the source and the installed package today', () => {
    // execFileSync throws when the child exits with a non-zero status, so `not.toThrow` stands for
    // exit code 0.
    expect(() =>
      execFileSync(
        process.execPath,
        [require.resolve('tsx/cli'), 'scripts/build-valibot-subset.ts', '--check'],
        { cwd: ROOT, stdio: 'pipe' },
      ),
    ).not.toThrow();
  });

  test('has each function the source calls and nothing else', () => {
    const used = usedValibotNames();
    // The answer shapes are built from these at least; a scan that found none would pass anything.
    expect(used).toEqual(expect.arrayContaining(['object', 'safeParse', 'string', 'pipe']));
    // Only the module's keys are sorted here, so `usedValibotNames` has to return its list sorted
    // and without repeats.
    expect(Object.keys(subset).sort()).toEqual(used);
    for (const name of used) {
      // The name sits in both pairs so that a failure tells which function differs.
      expect([name, typeof subset[name]]).toEqual([
        name,
        typeof (real as Record<string, unknown>)[name],
      ]);
    }
  });

  test.each(valibotSourceFiles().map(file => [path.relative(ROOT, file), file]))(
    'builds the shapes of %s',
    (_, file) => {
      // Shapes are made when a module loads; one made of a function the module lacks throws.
      jest.isolateModules(() => {
        // doMock runs where it stands and may use `subset`, while Jest hoists `mock` above the
        // imports. It has to come before the require, inside the fresh module registry.
        jest.doMock('valibot', () => subset);
        expect(() => require(file)).not.toThrow();
      });
    },
  );

  test('checks as the package does', () => {
    const v = subset as unknown as typeof real;
    const shapeOf = (lib: typeof real) =>
      lib.object({
        id: lib.pipe(lib.number(), lib.integer(), lib.minValue(1)),
        name: lib.pipe(lib.string(), lib.nonEmpty()),
        kind: lib.union([lib.literal('free'), lib.literal('pro')]),
        note: lib.optional(lib.nullable(lib.string())),
        tags: lib.fallback(lib.array(lib.string()), []),
      });
    // The second record passes although its tags are 7, because the fallback puts [] there. The
    // third fails on id 0, below the minimum of 1; the fourth breaks id, name and kind at once.
    const inputs: unknown[] = [
      { id: 3, name: 'Oslo', kind: 'pro', tags: ['a'] },
      { id: 3, name: 'Oslo', kind: 'free', note: null, tags: 7 },
      { id: 0, name: 'Oslo', kind: 'pro' },
      { id: 2.5, name: '', kind: 'gold' },
      'not a record',
    ];
    for (const input of inputs) {
      const mine = v.safeParse(shapeOf(v), input);
      const theirs = real.safeParse(shapeOf(real), input);
      expect(mine.success).toBe(theirs.success);
      expect(mine.output).toEqual(theirs.output);
      // Kinds and paths are compared, not message texts. For a valid input `issues` is undefined
      // on both sides.
      expect(mine.issues?.map(issue => [issue.kind, v.getDotPath(issue)])).toEqual(
        theirs.issues?.map(issue => [issue.kind, real.getDotPath(issue)]),
      );
    }
  });

  test("is what Metro resolves 'valibot' to, and only 'valibot'", () => {
    // 'valibot-extra' shares the prefix, so it would expose a resolver rule that matches only the
    // start of a name.
    const from = path.join(ROOT, 'app', 'catalogue', 'shapes.ts');
    expect(
      metroResolve([
        ['valibot', from],
        ['valibot-extra', from],
        ['zustand', from],
      ]),
    ).toEqual([
      { type: 'sourceFile', filePath: SUBSET_FILE },
      { type: 'sourceFile', filePath: 'package:valibot-extra' },
      { type: 'sourceFile', filePath: 'package:zustand' },
    ]);
  });
});
