#!/usr/bin/env bash
# Every check, in order; stops at the first that fails and says which.
set -uo pipefail
cd "$(dirname "$0")/.."
# Before anything that runs node: the machine's own may be older than the project's.
source scripts/useNode.sh

step() {
  local name=$1
  shift
  echo
  echo "━━ $name"
  mkdir -p test-results && touch test-results/.step
  if ! "$@"; then
    echo
    echo "✗ step failed: $name"
    # Servers write their output to logs of their own: name the ones this step wrote.
    for log in test-results/*.log; do
      if [ "$log" -nt test-results/.step ]; then echo "  server log: $log"; fi
    done
    exit 1
  fi
}

# The server's own checks, with their counts kept for the closing line.
devserver_checks() {
  (cd devserver && node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination=../test-results/devserver.tap src/routes/*/*.test.ts src/control/*.test.ts) || return 1
  node -e '
    const tap = require("fs").readFileSync("test-results/devserver.tap", "utf8");
    const n = (k) => Number((tap.match(new RegExp("^# " + k + " (\\d+)", "m")) || [0, 0])[1]);
    require("fs").writeFileSync("test-results/devserver.json", JSON.stringify({ pass: n("pass"), fail: n("fail") }));
  '
}

# The scripts' own checks (node's test runner), counted in the closing line.
script_checks() {
  mkdir -p test-results/checks
  node --test --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination=test-results/scripts.tap scripts/*.test.mjs || return 1
  node -e '
    const tap = require("fs").readFileSync("test-results/scripts.tap", "utf8");
    const n = (k) => Number((tap.match(new RegExp("^# " + k + " (\\d+)", "m")) || [0, 0])[1]);
    require("fs").writeFileSync("test-results/checks/scripts.json", JSON.stringify({ pass: n("pass"), fail: n("fail") }));
  '
}

# A check that counts as one test in the closing line.
counted() {
  local name=$1
  shift
  mkdir -p test-results/checks
  if "$@"; then
    echo '{"pass":1,"fail":0}' >"test-results/checks/$name.json"
  else
    echo '{"pass":0,"fail":1}' >"test-results/checks/$name.json"
    return 1
  fi
}

export TZ=America/Bogota
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1

step "set-up" bash scripts/setup.sh --browser
step "types (app)" npx tsc --noEmit
step "types (development server)" npx --prefix devserver tsc --noEmit -p devserver
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check .
rm -rf test-results && mkdir -p test-results
step "unit and component tests" npx jest --ci --json --outputFile=test-results/jest.json
step "development server checks" devserver_checks
step "script checks" script_checks
# The end-to-end servers take free ports, so that the run does not need `npm run web` closed.
read -r E2E_SERVER_PORT E2E_APP_PORT E2E_FIRESTORE_PORT <<<"$(node scripts/freePort.mjs 3)"
export E2E_SERVER_PORT E2E_APP_PORT E2E_FIRESTORE_PORT
SET=()
# The end-to-end build talks to the Firestore emulator that Playwright starts, where there is one.
if [ -x /usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator ]; then
  export FIRESTORE_EMULATOR_HOST=127.0.0.1:$E2E_FIRESTORE_PORT
  SET=(--set "FIRESTORE_EMULATOR_HOST=$FIRESTORE_EMULATOR_HOST")
fi
# Settings are part of Metro's cache key (metro.config.js): no --clear needed.
step "web export" node scripts/exportWeb.mjs --out dist --source-maps --server-port "$E2E_SERVER_PORT" "${SET[@]}"
step "first page size" counted size node scripts/checkBundleSize.mjs dist
step "build settings" counted settings node scripts/checkBuildSettings.mjs dist "$E2E_SERVER_PORT"
step "end-to-end tests" npx playwright test
# The same servers on the same ports, now behind Metro's development server (scripts/web.sh).
step "end-to-end tests (development build)" npx playwright test -c playwright.dev.config.ts
echo
echo "✓ all checks passed"
node scripts/testSummary.mjs
