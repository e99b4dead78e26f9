#!/usr/bin/env bash
# Every check: lint and format, unit tests, sandbox and script tests, the production build,
# and the browser tests against the sandbox. Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

export SANDBOX_PORT="${SANDBOX_PORT:-4310}"
export APP_PORT="${APP_PORT:-4320}"
logs=$(mktemp -d)
passed=0
failed=0
broken=()

stage() { echo; echo "==== $1"; }
count() { # file regex → first number captured, or 0
  local n
  n=$(sed -e 's/\x1b\[[0-9;]*m//g' "$1" | grep -oE "$2" | grep -oE '[0-9]+' | tail -1)
  echo "${n:-0}"
}

# As on a fresh clone: the build script alone must write the settings it needs (the addresses
# follow SANDBOX_PORT). This is also the app the browser tests drive.
stage "e2e build from a fresh clone (sandbox on port $SANDBOX_PORT)"
rm -f src/app/api/settings.generated.ts
npm run build:sandbox -- --output-path dist/e2e || broken+=(e2e-build)

stage "settings (sandbox)"
node scripts/settings.mjs sandbox || broken+=(settings)

stage "lint"
npx eslint . && npx prettier --check . && npx tsc -p sandbox/tsconfig.json && npx tsc -p tsconfig.tools.json || broken+=(lint)

stage "unit tests"
npx ng test --watch=false 2>&1 | tee "$logs/unit.log"
unit_rc=${PIPESTATUS[0]}
p=$(count "$logs/unit.log" 'Tests +([0-9]+ failed \| )?[0-9]+ passed' )
f=$(count "$logs/unit.log" 'Tests +[0-9]+ failed')
passed=$((passed + p)); failed=$((failed + f))
[ "$unit_rc" = 0 ] || [ "$f" != 0 ] || broken+=(unit)

stage "sandbox and script tests"
mapfile -t node_tests < <(find sandbox scripts -name '*.test.ts' -o -name '*.test.mjs' | sort)
if [ ${#node_tests[@]} -gt 0 ]; then
  node --import tsx --test "${node_tests[@]}" 2>&1 | tee "$logs/node.log"
  node_rc=${PIPESTATUS[0]}
  p=$(count "$logs/node.log" '^(# |ℹ )pass [0-9]+')
  f=$(count "$logs/node.log" '^(# |ℹ )fail [0-9]+')
  passed=$((passed + p)); failed=$((failed + f))
  [ "$node_rc" = 0 ] || [ "$f" != 0 ] || broken+=(node-tests)
fi

stage "production build (example https settings)"
(
  source scripts/example-production-env.sh
  node scripts/settings.mjs production && npx ng build --configuration production --output-path dist/prod-check
) || broken+=(production-build)
node scripts/settings.mjs sandbox

stage "e2e tests (Chromium)"
E2E_APP_DIR=dist/e2e/browser npx playwright test 2>&1 | tee "$logs/e2e.log"
e2e_rc=${PIPESTATUS[0]}
p=$(count "$logs/e2e.log" '^ +[0-9]+ passed')
f=$(count "$logs/e2e.log" '^ +[0-9]+ failed')
passed=$((passed + p)); failed=$((failed + f))
[ "$e2e_rc" = 0 ] || [ "$f" != 0 ] || broken+=(e2e)

echo
[ ${#broken[@]} -eq 0 ] || echo "stages that failed: ${broken[*]}"
echo "$passed passed, $failed failed"
[ ${#broken[@]} -eq 0 ] && [ "$failed" = 0 ]
