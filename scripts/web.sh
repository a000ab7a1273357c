#!/usr/bin/env bash
# Runs the app in a browser against the local development server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/useNode.sh
bash scripts/setup.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
trap 'kill 0' EXIT
DEV_SERVER_PORT="${DEV_SERVER_PORT:-4010}"
# The development settings name port 4010: on another, the build gets them with every address moved.
if [ "$DEV_SERVER_PORT" != 4010 ]; then
  while IFS= read -r setting; do export "${setting?}"; done < <(node --input-type=module -e '
    import { devSettingsOnPort } from "./scripts/exportWeb.mjs";
    for (const [name, value] of Object.entries(devSettingsOnPort(process.argv[1]))) console.log(`${name}=${value}`);
  ' "$DEV_SERVER_PORT")
fi
# Firestore: Google's emulator where the machine has it, else a store kept in the page.
EMULATOR=/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator
if [ -x "$EMULATOR" ]; then
  FIRESTORE_PORT="${FIRESTORE_PORT:-8085}"
  PROJECT_ID="$(sed -n 's/^FIREBASE_PROJECT_ID=//p' env/development.env)"
  "$EMULATOR" start --host=127.0.0.1 --port="$FIRESTORE_PORT" --project_id="$PROJECT_ID" >/dev/null 2>&1 &
  export FIRESTORE_EMULATOR_HOST="127.0.0.1:$FIRESTORE_PORT"
  echo "› Firestore: emulator on $FIRESTORE_EMULATOR_HOST"
else
  export FIRESTORE_EMULATOR_HOST=memory
  echo "⚠ Firestore emulator not installed: Firestore data is kept IN MEMORY and lost on reload"
fi
# After the emulator's choice: the server writes the seeded accounts' cart copies into it.
(cd devserver && node_modules/.bin/tsx src/index.ts --port "$DEV_SERVER_PORT") &
npx expo start --web --localhost --port "${WEB_PORT:-8081}"
