#!/usr/bin/env bash
# Installs what the project needs on a fresh machine; quick when everything is there.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/useNode.sh

stamp() { [ -d "$1/node_modules" ] && [ "$1/node_modules/.package-lock.json" -nt "$1/package-lock.json" ]; }

if ! stamp .; then
  echo "› installing app packages"
  npm ci --no-audit --no-fund
fi
if ! stamp devserver; then
  echo "› installing development-server packages"
  npm ci --prefix devserver --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "› installing Chromium from Debian's packages"
  if [ "$(id -u)" -eq 0 ]; then SUDO=""; else SUDO="sudo"; fi
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
fi
