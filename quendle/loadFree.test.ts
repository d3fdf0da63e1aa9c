/*
 * Parses source files with the TypeScript compiler and reports top-level code that does more than
 * declare or compute values. The walk refuses any call that is not on a list of known value
 * makers, not an array step and not a helper of the module or its folder. Small samples first
 * prove that the checker passes and catches what it should; then it runs over the real files of
 * the load-free folders. The last test covers the build's own rule for which paths belong to those
 * folders.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';
import ts from 'typescript';
import { LOAD_FREE_FOLDERS, isLoadFree } from '../config/loadFree';

// The preview's build may leave out a module of these folders that nothing uses, or load it
// later with the one screen that uses it. That is sound only while their modules do no work at
// load: their top level declares and computes values, and every listener, timer, read or write
// starts inside a function.
const ROOT = path.join(__dirname, '..');

/** Calls that only compute a value (style sheets, contexts, schemas, sizes, loaders made lazily). */
const VALUE_CALLS = [
  /^(lazyStyles|ScaledSheet\.create|StyleSheet\.create)$/,
  /^(React\.)?(createContext|memo|forwardRef)$/,
  /^(scale|verticalScale|moderateScale|s|vs|ms|mvs|f|fontScale)$/,
  /^(assetLoader|optional|Platform\.select)$/,
  /^(Math|Object|v)\.\w+$/,
];
/** Array steps on an array written in place or made by a call that is itself checked. */
const ARRAY_STEPS = new Set(['map', 'flatMap', 'filter', 'join', 'concat', 'slice']);

/**
 * Accepts `[1, 2].map(...)` and `make().map(...)`, but not `rows.map(...)`: a bare name says
 * nothing here about what it holds, so that call is reported unless another rule allows it.
 */
function isArrayStep(node: ts.Node): node is ts.CallExpression {
  if (!ts.isCallExpression(node) || !ts.isPropertyAccessExpression(node.expression)) return false;
  const { expression: array, name } = node.expression;
  return (
    ARRAY_STEPS.has(name.text) && (ts.isArrayLiteralExpression(array) || ts.isCallExpression(array))
  );
}

/**
 * Constructing one of these merely builds a value. Any other `new` at the top level counts as
 * work.
 */
const VALUE_CLASSES = new Set(['Map', 'Set', 'WeakMap', 'WeakSet', 'RegExp']);

/** The first piece of `node` that does work when the module loads, if any. */
function firstWork(node: ts.Node, helpers: ReadonlySet<string>): ts.Node | undefined {
  // Function bodies and instance fields run when called or constructed, not at load.
  if (
    ts.isArrowFunction(node) ||
    ts.isFunctionExpression(node) ||
    ts.isFunctionDeclaration(node) ||
    ts.isMethodDeclaration(node) ||
    ts.isConstructorDeclaration(node) ||
    ts.isAccessor(node) ||
    (ts.isPropertyDeclaration(node) &&
      !node.modifiers?.some(m => m.kind === ts.SyntaxKind.StaticKeyword))
  ) {
    // Static fields and static blocks are not covered by this exit, because they run as soon as
    // the class is defined; the walk goes on into them.
    return undefined;
  }
  if (ts.isCallExpression(node) || ts.isNewExpression(node)) {
    // The callee is judged by its source text, so `Math.min` matches a pattern while the same
    // function under another name does not.
    const callee = node.expression.getText();
    const arrayStep = isArrayStep(node);
    const allowed = ts.isNewExpression(node)
      ? VALUE_CLASSES.has(callee)
      : arrayStep || helpers.has(callee) || VALUE_CALLS.some(pattern => pattern.test(callee));
    if (!allowed) return node;
    // An allowed call may still be handed work: in `Math.min(register(), 3)` the outer call passes
    // and `register()` is reported. `new Map` without parentheses has no argument list, hence the
    // fallback.
    const parts = [...(node.arguments ?? [])];
    // The array before the dot is not an argument, so it is added by hand. Without this,
    // `[register()].map(x => x)` would pass, since the step itself is allowed.
    if (arrayStep) parts.unshift((node.expression as ts.PropertyAccessExpression).expression);
    for (const part of parts) {
      const work = firstWork(part, helpers);
      if (work) return work;
    }
    return undefined;
  }
  // The token range covers `=` as well as compound forms such as `+=`. The `=` of `const a = 1`
  // belongs to the declaration, not to a binary expression, so it is not caught here.
  const kind = ts.isBinaryExpression(node) ? node.operatorToken.kind : undefined;
  if (
    (kind !== undefined &&
      kind >= ts.SyntaxKind.FirstAssignment &&
      kind <= ts.SyntaxKind.LastAssignment) ||
    ts.isPostfixUnaryExpression(node) ||
    ts.isDeleteExpression(node) ||
    ts.isAwaitExpression(node) ||
    ts.isTaggedTemplateExpression(node) ||
    (ts.isPrefixUnaryExpression(node) &&
      (node.operator === ts.SyntaxKind.PlusPlusToken ||
        node.operator === ts.SyntaxKind.MinusMinusToken))
  ) {
    return node;
  }
  // `forEachChild` stops at the first child for which the callback returns something, so the first
  // piece of work found comes back up through the recursion.
  return node.forEachChild(child => firstWork(child, helpers));
}

/** The top-level statements of `source` that do work at load, as "line: text". */
function workAtLoad(source: string, file = 'module.tsx'): string[] {
  // The `true` sets parent links on the nodes; `getText` and `getStart` need them to find their
  // way back to the source.
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  // The module's own functions, and those of its folder ("./shapes"), are read beside it.
  const helpers = new Set(
    tree.statements.flatMap(statement => {
      if (ts.isFunctionDeclaration(statement) && statement.name) return [statement.name.text];
      const from = ts.isImportDeclaration(statement) ? statement.moduleSpecifier.getText() : '';
      const bindings = ts.isImportDeclaration(statement)
        ? statement.importClause?.namedBindings
        : undefined;
      // The specifier text still has its quotes, so the pattern includes them: `'./shapes'`
      // matches, `'../flags/build'` and `'./a/b'` do not.
      if (!/^'\.\/[^/]+'$/.test(from) || !bindings || !ts.isNamedImports(bindings)) return [];
      // `element.name` is the local name, so for `ring as r` the helper is `r`, which is how the
      // calls are written.
      return bindings.elements.map(element => element.name.text);
    }),
  );
  const found: string[] = [];
  for (const statement of tree.statements) {
    // Any other kind of statement at the top level, such as a bare call, an `if` or a loop, is
    // reported whole without looking inside.
    const known =
      ts.isImportDeclaration(statement) ||
      ts.isExportDeclaration(statement) ||
      ts.isInterfaceDeclaration(statement) ||
      ts.isTypeAliasDeclaration(statement) ||
      ts.isFunctionDeclaration(statement) ||
      ts.isModuleDeclaration(statement) ||
      ts.isEnumDeclaration(statement) ||
      ts.isClassDeclaration(statement) ||
      ts.isVariableStatement(statement) ||
      ts.isExportAssignment(statement);
    const work = known ? firstWork(statement, helpers) : statement;
    if (work) {
      // The compiler counts lines from zero; adding one gives the number an editor shows.
      const line = tree.getLineAndCharacterOfPosition(work.getStart()).line + 1;
      found.push(`${line}: ${work.getText().split('\n')[0]}`);
    }
  }
  return found;
}

/**
 * Walks the folders recursively and keeps `.ts` and `.tsx` files except tests and declarations:
 * `Chip.tsx` stays, `Chip.test.tsx` and `types.d.ts` go.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(entry => {
    const file = path.join(dir, entry);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry) && !/\.(test|d)\.tsx?$/.test(entry) ? [file] : [];
  });
}

describe('modules that do no work at load', () => {
  test.each([
    ['a style sheet', 'const styles = ScaledSheet.create({ a: { width: scale(2) } });'],
    ['a schema and a size', 'const s = v.object({ a: v.string() });\nconst w = Math.min(3, 4);'],
    [
      'a component and a context',
      'export const A = memo(() => null);\nconst C = createContext(0);',
    ],
    ['its own helper', 'function fill(c: string) { return [c]; }\nconst F = [...fill("#fff")];'],
    ["its folder's helper", "import { ring } from './shapes';\nconst R = [ring('#000', 1)];"],
    ['an array written in place', "const P = [[4, 4], [8, 4]].map(([x, y]) => x + y).join('');"],
    ['a class and an enum', 'class A { x = f(); m() { g(); } }\nenum E { A = 1 }'],
  ])('pass: %s', (_, source) => {
    expect(workAtLoad(source)).toEqual([]);
  });

  // The two rows on array steps differ: in one the work sits inside a literal array, in the other
  // the call that makes the array is itself the work.
  test.each([
    ['a listener', "AppState.addEventListener('change', onChange);"],
    ['a timer in a value', 'const timer = setTimeout(tick, 10);'],
    ['a stored read', "const saved = Storage.getData('KEY');"],
    ['a global written', 'window.__open = open;'],
    ['a counter moved', 'let n = 0;\nn++;'],
    ['a helper from elsewhere', "import { build } from '../flags/build';\nconst f = build('all');"],
    ['work inside a value', 'const a = { b: [register()] };'],
    ['an array step over work', 'const a = [register()].map(x => x);'],
    ['an array step over a call', 'const a = register().map(x => x);'],
    ['a class with a static block', 'class A { static { register(A); } }'],
  ])('caught: %s', (_, source) => {
    expect(workAtLoad(source)).not.toEqual([]);
  });

  test('each module of the load-free folders does no work at load', () => {
    const files = LOAD_FREE_FOLDERS.flatMap(folder => sourceFiles(path.join(ROOT, folder)));
    // A wrong path or an emptied folder list would leave nothing to check, and the test would pass
    // without having looked at anything.
    expect(files.length).toBeGreaterThan(50);
    const found = files.flatMap(file =>
      workAtLoad(readFileSync(file, 'utf8'), file).map(
        line => `${path.relative(ROOT, file)}:${line}`,
      ),
    );
    expect(found).toEqual([]);
  });

  // The last row has a matching folder name further down the path, so the rule must compare from
  // the root and not search anywhere in the path.
  test.each([
    ['quendle/widgets/rows/Chip.tsx', true],
    ['quendle/features/support/FAQ.tsx', true],
    ['quendle/core/ads/mobileAds.web.ts', false],
    ['app/screens/home/SecureBrowsing.tsx', false],
    ['node_modules/quendle/widgets/x.ts', false],
  ])('the build reads %s as load-free: %s', (file, expected) => {
    expect(isLoadFree(path.join(ROOT, file), ROOT)).toBe(expected);
  });
});
