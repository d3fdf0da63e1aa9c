// Re-draw figures: a Jest run of bench/redraws (its own configuration, never part of
// `npm test`) renders the home screen and the server list with React's commit hook installed
// and writes dist/bench/redraws.json; the figures are read from there.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { Figure, FigureModule } from './figure';

const ROOT = path.resolve(__dirname, '..');
const REPORT = path.join(ROOT, 'dist', 'bench', 'redraws.json');

interface EventSummary {
  events: number;
  /** Components drawn per event, mean. */
  drawn: number;
  /** Components that had to draw per event (the nearest component of each changed host node). */
  floor: number;
}

type Report = Record<'homeThroughput' | 'homeStatus' | 'serverListLatency', EventSummary>;

const EVENTS: { key: keyof Report; id: string; label: string }[] = [
  {
    key: 'homeThroughput',
    id: 'redraw.home.throughput',
    label: 'home: components drawn per throughput sample',
  },
  {
    key: 'homeStatus',
    id: 'redraw.home.status',
    label: 'home: components drawn per status change',
  },
  {
    key: 'serverListLatency',
    id: 'redraw.serverList.latency',
    label: 'server list: components drawn per latency update',
  },
];

function run(): Figure[] {
  rmSync(REPORT, { force: true });
  try {
    execFileSync(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--config',
        path.join(__dirname, 'redraws', 'jest.config.js'),
        '--silent',
      ],
      // A build earlier in the run may have set NODE_ENV to production: React's test build is needed.
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, NODE_ENV: 'test' } },
    );
  } catch (error) {
    const output = String((error as { stderr?: Buffer }).stderr ?? '');
    throw new Error(`the re-draw run failed:\n${output}`);
  }
  const report = JSON.parse(readFileSync(REPORT, 'utf8')) as Report;
  return EVENTS.flatMap(({ key, id, label }) => {
    const summary = report[key];
    return [
      {
        id,
        label: `${label} (mean of ${summary.events})`,
        value: summary.drawn,
        unit: 'components',
      },
      {
        id: `${id}.floor`,
        label: `${label.replace(' drawn ', ' that had to draw ')} (floor)`,
        value: summary.floor,
        unit: 'components',
      },
    ];
  });
}

export const redrawFigures: FigureModule = { name: 'redraws', run };
