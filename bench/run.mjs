// `npm run bench`: the web build against a bare Expo web app of the same versions, in one run.
// Both are exported the same way, served by scripts/serveStatic.mjs and loaded in headless
// Chromium, a fresh context per load, the two sides alternating, one warm-up load per side
// thrown away, the median of the rest. Absolute times drift between runs on a shared machine;
// the ratios of the closing line are what to compare.
//
//   node bench/run.mjs [--runs 7] [--only "first screen"] [--no-export]
//                      [--app-dist DIR --server-port N]   (measure a build exported before)
//
// A scenario is a module in bench/scenarios/ (see bench/README.md) listed in SCENARIOS.
import fs from 'node:fs';
import path from 'node:path';

import { devSettingsOnPort, exportWeb } from '../scripts/exportWeb.mjs';

import { launch, withFreshPage } from './lib/browser.mjs';
import { OUT, REPO } from './lib/paths.mjs';
import { freePort, serveStatic, startDevServer, stopAll } from './lib/servers.mjs';
import firstScreen from './scenarios/firstScreen.mjs';
import listScroll from './scenarios/listScroll.mjs';

const SCENARIOS = [firstScreen, listScroll];

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const allRuns = Number(option('--runs', 7));
const only = option('--only');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const format = (value, unit) =>
  `${unit === 'KiB' ? value.toFixed(1) : Math.round(value)}${unit ? ' ' + unit : ''}`;

// The export holds the development server's address, so a build measured again needs its port.
const PORT_FILE = '.server-port';

function exportedPort(dist) {
  try {
    return Number(fs.readFileSync(path.join(dist, PORT_FILE), 'utf8')) || 0;
  } catch {
    return 0;
  }
}

async function prepare() {
  const reuse = args.includes('--no-export');
  const dists = {
    app: path.resolve(option('--app-dist', path.join(OUT, 'app'))),
    baseline: path.join(OUT, 'baseline'),
  };
  const serverPort =
    Number(option('--server-port', 0)) || (reuse && exportedPort(dists.app)) || (await freePort());
  const server = await startDevServer(serverPort);
  if (!reuse) {
    // A Metro cache of the benchmark's own, so that it never disturbs another build's.
    const env = { TMPDIR: path.join(OUT, 'tmp') };
    fs.mkdirSync(env.TMPDIR, { recursive: true });
    Object.assign(process.env, env);
    if (!option('--app-dist')) {
      console.log('› exporting the app');
      exportWeb({ out: dists.app, settings: devSettingsOnPort(serverPort), quiet: true });
      fs.writeFileSync(path.join(dists.app, PORT_FILE), String(serverPort));
    }
    console.log('› exporting the baseline');
    exportWeb({ project: path.join(REPO, 'bench', 'baseline'), out: dists.baseline, quiet: true });
  }
  const origins = {};
  for (const [side, dir] of Object.entries(dists)) origins[side] = await serveStatic(dir);
  console.log(`› development server ${server}; app ${origins.app}; baseline ${origins.baseline}`);
  return { dists, origins, server };
}

async function runScenario(browser, scenario, { dists, origins, server }) {
  // A long scenario may ask for fewer runs than the others.
  const runs = Math.min(scenario.runs ?? allRuns, allRuns);
  const results = new Map(); // `${side}@${rate}` -> metrics[]
  const details = new Map();
  const once = (target, rate) =>
    withFreshPage(browser, rate, (page, { recorded }) =>
      scenario.load({
        page,
        target,
        origin: origins[target.side],
        dist: dists[target.side],
        server,
        recorded,
      }),
    );
  for (const rate of scenario.rates) {
    for (const target of scenario.targets) await once(target, rate); // warm-up, thrown away
    for (let run = 0; run < runs; run += 1) {
      const order = run % 2 ? [...scenario.targets].reverse() : scenario.targets;
      for (const target of order) {
        const { metrics, detail } = await once(target, rate);
        const key = `${target.side}@${rate}`;
        results.set(key, [...(results.get(key) ?? []), metrics]);
        details.set(key, detail);
      }
    }
  }
  const medianOf = (side, rate, key) =>
    median((results.get(`${side}@${rate}`) ?? []).map((metrics) => metrics[key]));

  console.log(`\n━━ ${scenario.name} (median of ${runs})`);
  const columns = scenario.rates.flatMap((rate) =>
    scenario.targets.map((target) => ({ side: target.side, rate })),
  );
  const header = ['', ...columns.map(({ side, rate }) => `${side} ${rate}x`)];
  const rows = scenario.metrics.map(({ key, label, unit }) => [
    label,
    ...columns.map(({ side, rate }) => format(medianOf(side, rate, key), unit)),
  ]);
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  for (const row of [header, ...rows]) {
    console.log(
      row.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  '),
    );
  }
  const lastRate = scenario.rates.at(-1);
  for (const target of scenario.targets) {
    const detail = details.get(`${target.side}@${lastRate}`);
    if (!detail?.length) continue;
    console.log(`\n${target.side} at ${lastRate}x, last load, before the paint:`);
    for (const line of detail) console.log(`  ${line}`);
  }
  const sides = scenario.targets.map((target) => target.side).join(' / ');
  return `${scenario.name}, ${sides}: ${scenario.summary(medianOf)}`;
}

async function main() {
  const scenarios = SCENARIOS.filter((scenario) => !only || scenario.name === only);
  const prepared = await prepare();
  const browser = await launch();
  const lines = [];
  try {
    for (const scenario of scenarios) lines.push(await runScenario(browser, scenario, prepared));
  } finally {
    await browser.close();
  }
  console.log('');
  console.log(lines.join(' | '));
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopAll);
