#!/usr/bin/env bash
# Every check, in order; stops at the first that fails and says which.
set -uo pipefail
cd "$(dirname "$0")/.."

step() {
  local name=$1
  shift
  echo
  echo "━━ $name"
  if ! "$@"; then
    echo
    echo "✗ step failed: $name"
    exit 1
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
step "unit and component tests" npx jest --ci
step "web export" npx expo export -p web --clear --output-dir dist
step "end-to-end tests" npx playwright test
echo
echo "✓ all checks passed"
