#!/usr/bin/env bash
# Starts the sandbox back-end and the app against it: http://127.0.0.1:4200
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export SANDBOX_PORT="${SANDBOX_PORT:-4310}"
node scripts/settings.mjs sandbox
npx tsx sandbox/main.ts &
sandbox_pid=$!
trap 'kill $sandbox_pid 2>/dev/null' EXIT
npx ng serve --configuration sandbox --host 127.0.0.1 --port "${APP_PORT:-4200}"
