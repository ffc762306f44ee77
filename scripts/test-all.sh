#!/usr/bin/env bash
# Every check of the project: types, lint, unit and devserver tests, the native bundle,
# and the browser tests of the web build against the devserver.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=${CI:-true}

# The browser first, so a machine without one learns it before the long checks, not after.
echo "== browser"; bash scripts/browser-setup.sh

echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== formatting"; npx prettier --check .
echo "== unit and devserver tests"; npx jest --ci
echo "== native bundle (android)"; npx expo export --platform android --output-dir dist-android >/dev/null
echo "== native config (prebuild)"; bash scripts/check-native-config.sh
echo "== browser tests"; npx jest --ci --config e2e/jest.config.js --runInBand
echo "== fault sweep, quick slice"; npx tsx e2e/sweep/run.ts --quick --workers 6
