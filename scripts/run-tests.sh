#!/usr/bin/env bash
# Every check the project has: static checks, unit tests, both exports and the
# browser tests. Ends with one line that counts tests and steps apart:
# "tests: N passed, N failed; steps: N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || { echo "tests: 0 passed, 0 failed; steps: 0 passed, 1 failed"; exit 1; }

mkdir -p test-results
passed=0
failed=0
tests_passed=0
tests_failed=0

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
  # A run that leaves no report fails as a step.
  local file="$1" kind="$2"
  if [ ! -s "$file" ]; then
    return 1
  fi
  read -r p f < <(node -e '
    const r = require(process.argv[1]);
    if (process.argv[2] === "jest") {
      console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0));
    } else {
      const s = r.stats;
      console.log(s.expected + (s.flaky || 0), s.unexpected);
    }' "$PWD/$file" "$kind")
  tests_passed=$((tests_passed + p))
  tests_failed=$((tests_failed + f))
}

# A test run is a step too: it passes when its runner exits cleanly.
test_step() {
  local name="$1" rc="$2" file="$3" kind="$4"
  if count_json "$file" "$kind" && [ "$rc" -eq 0 ]; then
    passed=$((passed + 1))
  else
    echo "!!! $name failed"
    failed=$((failed + 1))
  fi
}

step typecheck npm run --silent typecheck
step lint npm run --silent lint

# In an order of their own each run, so that no test leans on another's leftovers;
# JEST_SEED=N repeats a run's order.
seed="${JEST_SEED:-$((RANDOM * 32768 + RANDOM))}"
echo "=== unit tests (random order, seed $seed: repeat with JEST_SEED=$seed or npx jest --randomize --seed=$seed)"
npx jest --ci --randomize --seed="$seed" --json --outputFile=test-results/jest.json
test_step "unit tests" $? test-results/jest.json jest

export EXPO_OFFLINE=1
step "android export" npx expo export --platform android --output-dir dist-android
# The browser tests meet unanswered calls: a short request time-out keeps them
# quick (Metro's cache key holds the EXPO_PUBLIC_ values, see metro.config.js).
EXPO_PUBLIC_REQUEST_TIMEOUT_MS=4000 step "web export" npx expo export --platform web --output-dir dist

echo "=== browser tests"
npx playwright test
test_step "browser tests" $? test-results/e2e.json playwright

echo "tests: $tests_passed passed, $tests_failed failed; steps: $passed passed, $failed failed"
[ "$failed" -eq 0 ] && [ "$tests_failed" -eq 0 ]
