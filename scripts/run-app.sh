#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in gym server on one port.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export PORT="${PORT:-8787}"
EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist
echo "The app runs at http://127.0.0.1:${PORT}/"
exec npx tsx gym-server/main.ts
