// The one way this project exports its web build, used by `npm test`, the end-to-end runs and
// the benchmark, so that all of them ship what a host would serve.
//
//   node scripts/exportWeb.mjs [--out dist] [--project .] [--server-port N [--set NAME=VALUE]]
//                              [--source-maps] [--clear]
//
// --server-port N  the development settings (env/development.env) with every address of the
//                  development server moved from port 4010 to N, passed as the environment; the
//                  other settings of the caller's environment are then not used.
// --set NAME=VALUE one setting over those (repeatable), e.g. FIRESTORE_EMULATOR_HOST.
// Metro's tree shaking is on unless the environment turns it off (see README.md, "Settings").
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { contentSecurityPolicy, writePolicyIntoPages } from './contentPolicy.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The export flags every build of this project uses. */
export const EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** The development settings file as a record. */
export function readDevSettings() {
  const values = {};
  const file = path.join(repo, 'env', 'development.env');
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/** The development settings pointed at a development server on `port`. */
export function devSettingsOnPort(port) {
  const values = readDevSettings();
  for (const key of Object.keys(values)) {
    values[key] = values[key].replaceAll('127.0.0.1:4010', `127.0.0.1:${port}`);
  }
  return values;
}

// Every name a build setting may have, so that a caller's own settings do not leak into a
// build that was given its settings explicitly.
function withoutSettings(env) {
  const names = new Set(Object.keys(readDevSettings()));
  return Object.fromEntries(
    Object.entries(env).filter(
      ([key]) =>
        !names.has(key) && !key.startsWith('ADJUST_EVENT_') && !key.startsWith('TEST_USER_'),
    ),
  );
}

/**
 * Exports the project at `project` to `out`. `settings`, when given, replaces every build
 * setting of the environment. Throws with the export's output when it fails.
 */
export function exportWeb({
  project = repo,
  out = 'dist',
  settings,
  sourceMaps = false,
  clear = false,
  quiet = false,
}) {
  const base = settings ? { ...withoutSettings(process.env), ...settings } : process.env;
  // The caller may turn a flag off (`EXPO_UNSTABLE_TREE_SHAKING=0`) to compare.
  const env = { ...EXPORT_ENV, ...base };
  const args = ['expo', 'export', '-p', 'web', '--output-dir', path.resolve(out)];
  // They let the size check name the modules that weigh most; a host should not serve them.
  if (sourceMaps) args.push('--source-maps');
  if (clear) args.push('--clear');
  const result = spawnSync('npx', args, {
    cwd: project,
    env,
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : 'inherit',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(
      `web export of ${project} failed\n${result.stdout ?? ''}${result.stderr ?? ''}`,
    );
  }
  // The settings the build took (app.config.ts): with no API_URL, the development file's.
  const built = env.API_URL ? env : { ...readDevSettings(), ...env };
  writePolicyIntoPages(path.resolve(out), contentSecurityPolicy(built));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const option = (name) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : undefined;
  };
  const port = option('--server-port');
  const settings = port ? devSettingsOnPort(port) : undefined;
  args.forEach((arg, i) => {
    if (arg !== '--set' || !settings) return;
    const [name, ...value] = args[i + 1].split('=');
    settings[name] = value.join('=');
  });
  try {
    exportWeb({
      project: path.resolve(option('--project') ?? repo),
      out: option('--out') ?? 'dist',
      settings,
      sourceMaps: args.includes('--source-maps'),
      clear: args.includes('--clear'),
    });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
