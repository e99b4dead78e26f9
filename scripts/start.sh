#!/usr/bin/env bash
# Starts the sandbox back-end and, once it listens, the app against it on
# http://127.0.0.1:${APP_PORT:-4200}. When the sandbox cannot start (its port is taken), it stops
# with a message: an app talking to whatever holds that port would mislead.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export SANDBOX_PORT="${SANDBOX_PORT:-4310}"
app_port="${APP_PORT:-4200}"

ready=$(mktemp)
# One process (not npx → tsx → node), so that the kill on exit leaves no sandbox behind. Its one
# line on stdout says it listens; its errors go to the terminal.
node --import tsx sandbox/main.ts >"$ready" &
sandbox_pid=$!
trap 'kill $sandbox_pid 2>/dev/null; wait $sandbox_pid 2>/dev/null; rm -f "$ready"' EXIT

deadline=$((SECONDS + 60))
until [ -s "$ready" ]; do
  if ! kill -0 "$sandbox_pid" 2>/dev/null || [ $SECONDS -gt $deadline ]; then
    echo "npm start: the sandbox back-end could not start on port $SANDBOX_PORT, so the app is not served." >&2
    echo "npm start: free that port, or pick another one: SANDBOX_PORT=<port> npm start" >&2
    exit 1
  fi
  sleep 0.2
done
cat "$ready"

node scripts/settings.mjs sandbox
echo "app (once built) on http://127.0.0.1:$app_port, talking to that sandbox"
npx ng serve --configuration sandbox --host 127.0.0.1 --port "$app_port"
