// Runs every figure module (or the groups named on the command line, e.g.
// `npm run bench -- envelope bundles`), prints one table and writes dist/bench/report.json.
// Figures only: nothing here passes or fails.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Figure, FigureModule } from './figure';

// Each group is loaded only when it runs: the browser driver the preview group brings is a large
// heap of its own, and with it loaded the envelope's figures measured the garbage collector's
// extra work (about a third more time) rather than the envelope.
interface Group {
  name: string;
  load(): Promise<FigureModule>;
}

const MODULES: Group[] = [
  { name: 'envelope', load: async () => (await import('./envelope')).envelopeFigures },
  { name: 'bundles', load: async () => (await import('./bundles')).bundleFigures },
  { name: 'preview', load: async () => (await import('./preview')).previewFigures },
  { name: 'redraws', load: async () => (await import('./redraws')).redrawFigures },
];

function format(value: number): string {
  if (value >= 100) return value.toFixed(0);
  if (value >= 10) return value.toFixed(1);
  return value.toFixed(2);
}

function table(figures: Figure[]): string {
  const rows = figures.map(f => [f.label, format(f.value), f.unit]);
  const head = ['figure', 'value', 'unit'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map(r => r[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === 1 ? c.padStart(widths[i]) : c.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(head), widths.map(w => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

/** The modules named in `names`, in the table's order; all of them when none is named. */
function chosen(names: string[]): Group[] {
  const unknown = names.filter(name => !MODULES.some(m => m.name === name));
  if (unknown.length > 0) {
    throw new Error(
      `no group ${unknown.join(', ')}; the groups are ${MODULES.map(m => m.name).join(', ')}`,
    );
  }
  return names.length === 0 ? MODULES : MODULES.filter(m => names.includes(m.name));
}

async function main(): Promise<void> {
  const modules = chosen(process.argv.slice(2));
  const figures: Figure[] = [];
  for (const group of modules) {
    // Some groups take minutes: a line as each starts shows where the run is.
    console.log(`[bench] ${group.name}…`);
    const module = await group.load();
    figures.push(...(await module.run()));
  }
  console.log(table(figures));
  const outDir = path.resolve(__dirname, '..', 'dist', 'bench');
  mkdirSync(outDir, { recursive: true });
  const report = {
    generatedAt: new Date().toISOString(),
    node: process.version,
    cpu: os.cpus()[0]?.model ?? 'unknown',
    modules: modules.map(m => m.name),
    figures,
  };
  const file = path.join(outDir, 'report.json');
  writeFileSync(file, JSON.stringify(report, null, 2) + '\n');
  console.log(`\nwritten to ${path.relative(process.cwd(), file)}`);
}

main().catch(error => {
  console.error('[bench] failed:', error);
  process.exitCode = 1;
});
