#!/usr/bin/env bash
# Runs the app in a browser against the local development server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
trap 'kill 0' EXIT
(cd devserver && node_modules/.bin/tsx src/index.ts --port 4010) &
npx expo start --web --localhost --port "${WEB_PORT:-8081}"
