#!/usr/bin/env bash
# Builds the web app and serves it with the devserver (back office, help desk, demo users).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
PORT=${DEVSERVER_PORT:-8090}
EXPO_PUBLIC_DEMO_ORIGIN=${EXPO_PUBLIC_DEMO_ORIGIN:-http://127.0.0.1:$PORT} \
  npx expo export --platform web --output-dir dist
DEVSERVER_PORT=$PORT DEVSERVER_STATIC=dist exec npx tsx devserver/index.ts
