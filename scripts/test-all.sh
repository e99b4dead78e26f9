#!/usr/bin/env bash
# Every check: lint and format, unit tests, sandbox and script tests, the production build,
# and the browser tests against the sandbox. Prints one line per passing stage, the progress of
# the test runs and every failure; ends with "N passed, N failed". Full logs stay in a temporary
# folder named at the start.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

export SANDBOX_PORT="${SANDBOX_PORT:-4310}"
export APP_PORT="${APP_PORT:-4320}"
logs=$(mktemp -d)
echo "logs: $logs"
passed=0
failed=0
broken=()

stage() { printf '\n==== %s\n' "$1"; }
count() { # file regex → first number captured, or 0
  local n
  n=$(sed -e 's/\x1b\[[0-9;]*m//g' "$1" | grep -oE "$2" | grep -oE '[0-9]+' | tail -1)
  echo "${n:-0}"
}
# Drops the builds' chunk tables (rows with two column bars) and repeated blank lines.
untabled() { grep -vE '^[^|]*\|[^|]*\||more lazy chunks? files' | cat -s; }
# Runs a step with its output in the log NAME.log: one line when it passes, its output when not.
quietly() { # name command…
  local name=$1 start=$SECONDS
  shift
  if "$@" >"$logs/$name.log" 2>&1; then
    echo "ok ($((SECONDS - start)) s)"
  else
    untabled <"$logs/$name.log"
    echo "FAILED ($((SECONDS - start)) s; log: $logs/$name.log)"
    broken+=("$name")
  fi
}

lint() {
  npx eslint . && npx prettier --check . && npx tsc -p sandbox/tsconfig.json &&
    npx tsc -p tsconfig.tools.json
}
production_build() {
  (
    source scripts/example-production-env.sh
    node scripts/settings.mjs production &&
      npx ng build --configuration production --output-path dist/prod-check
  )
  local rc=$?
  node scripts/settings.mjs sandbox
  return $rc
}

# As on a fresh clone: the build script alone must write the settings it needs (the addresses
# follow SANDBOX_PORT). This is also the app the browser tests drive.
stage "e2e build from a fresh clone (sandbox on port $SANDBOX_PORT)"
rm -f src/app/api/settings.generated.ts
quietly e2e-build npm run build:e2e

stage "settings (sandbox)"
quietly settings node scripts/settings.mjs sandbox

stage "lint"
quietly lint lint

stage "unit tests"
npx ng test --watch=false --reporters=dot 2>&1 | tee "$logs/unit.log" | untabled
unit_rc=${PIPESTATUS[0]}
p=$(count "$logs/unit.log" 'Tests +([0-9]+ failed \| )?[0-9]+ passed')
f=$(count "$logs/unit.log" 'Tests +[0-9]+ failed')
passed=$((passed + p)); failed=$((failed + f))
[ "$unit_rc" = 0 ] || [ "$f" != 0 ] || broken+=(unit)

stage "sandbox and script tests"
mapfile -t node_tests < <(find sandbox scripts -name '*.test.ts' -o -name '*.test.mjs' | sort)
if [ ${#node_tests[@]} -gt 0 ]; then
  # Dots and failures here, the full report (counted below) in the log.
  node --import tsx --test --test-reporter=dot --test-reporter-destination=stdout \
    --test-reporter=spec --test-reporter-destination="$logs/node.log" "${node_tests[@]}"
  node_rc=$?
  p=$(count "$logs/node.log" '^ℹ pass [0-9]+')
  f=$(count "$logs/node.log" '^ℹ fail [0-9]+')
  passed=$((passed + p)); failed=$((failed + f))
  echo "$p passed, $f failed"
  [ "$node_rc" = 0 ] || [ "$f" != 0 ] || broken+=(node-tests)
fi

stage "production build (example https settings)"
quietly production-build production_build

stage "e2e tests (Chromium)"
E2E_APP_DIR=dist/e2e/browser npx playwright test --reporter=dot 2>&1 | tee "$logs/e2e.log"
e2e_rc=${PIPESTATUS[0]}
p=$(count "$logs/e2e.log" '^ +[0-9]+ passed')
f=$(count "$logs/e2e.log" '^ +[0-9]+ failed')
passed=$((passed + p)); failed=$((failed + f))
[ "$e2e_rc" = 0 ] || [ "$f" != 0 ] || broken+=(e2e)

echo
[ ${#broken[@]} -eq 0 ] || echo "stages that failed: ${broken[*]}"
echo "$passed passed, $failed failed"
[ ${#broken[@]} -eq 0 ] && [ "$failed" = 0 ]
