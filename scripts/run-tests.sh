#!/usr/bin/env bash
# Every check the project has: static checks, unit tests, both exports and the
# browser tests. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || { echo "0 passed, 1 failed"; exit 1; }

mkdir -p test-results
passed=0
failed=0

step() {
  local name="$1"
  shift
  echo "=== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "!!! $name failed"
    failed=$((failed + 1))
  fi
}

count_json() {
  # Adds the passed and failed counts of a jest or playwright JSON report.
  local file="$1" kind="$2"
  if [ ! -s "$file" ]; then
    failed=$((failed + 1))
    return
  fi
  read -r p f < <(node -e '
    const r = require(process.argv[1]);
    if (process.argv[2] === "jest") {
      console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0));
    } else {
      const s = r.stats;
      console.log(s.expected + (s.flaky || 0), s.unexpected);
    }' "$PWD/$file" "$kind")
  passed=$((passed + p))
  failed=$((failed + f))
}

step typecheck npm run --silent typecheck
step lint npm run --silent lint

echo "=== unit tests"
npx jest --ci --json --outputFile=test-results/jest.json
jest_rc=$?
count_json test-results/jest.json jest
[ "$jest_rc" -ne 0 ] && [ "$failed" -eq 0 ] && failed=$((failed + 1))

export EXPO_OFFLINE=1
step "android export" npx expo export --platform android --output-dir dist-android
# The browser tests meet unanswered calls: a short request time-out keeps them
# quick. Metro's cache does not notice a changed EXPO_PUBLIC_ value, hence --clear.
EXPO_PUBLIC_REQUEST_TIMEOUT_MS=4000 step "web export" npx expo export --platform web --output-dir dist --clear

echo "=== browser tests"
npx playwright test
e2e_rc=$?
count_json test-results/e2e.json playwright
[ "$e2e_rc" -ne 0 ] && [ ! -s test-results/e2e.json ] && failed=$((failed + 1))

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
