#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in gym server on one port. The
# server is this script's own process, in the foreground: Ctrl-C, or kill of the
# PID it prints, stops it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export PORT="${PORT:-8787}"
listen_host="${HOST:-127.0.0.1}"

# The build takes a while: find a taken port before it, not after.
if ! node -e '
  const server = require("node:net").createServer();
  server.once("error", (error) => {
    console.error(error.code === "EADDRINUSE" ? "in use" : error.message);
    process.exit(1);
  });
  server.listen(Number(process.argv[1]), process.argv[2], () => server.close());
' "$PORT" "$listen_host" 2>/dev/null; then
  echo "Port $PORT on $listen_host is taken or cannot be used: stop what holds it, or choose another, e.g. PORT=8788 npm run web" >&2
  exit 1
fi

EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist
echo "The app runs at http://${listen_host}:${PORT}/"
echo "Server PID $$: stop it with Ctrl-C or: kill $$"
# node with the tsx loader, not npx, so that the PID above is the server itself.
exec node --import tsx gym-server/main.ts
