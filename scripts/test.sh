#!/usr/bin/env bash
# The gates in order (lint, type check, unit, build, end to end), then one line over all suites.
set -u
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || { echo "0 passed, 1 failed"; exit 1; }
mkdir -p .tmp
passed=0
failed=0

gate() {
  local name=$1
  shift
  echo "=== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!!! $name failed"; fi
}

count() { # file, node expression over j giving "p f"
  node -e "const j=JSON.parse(require('fs').readFileSync('$1','utf8')); const [p,f]=($2); console.log(p+' '+f)" 2>/dev/null
}

gate lint npm run -s lint
gate imports node scripts/check-imports.mjs
gate styles node scripts/check-styles.mjs
gate page-size node scripts/check-pages.mjs
gate typecheck npm run -s typecheck

echo "=== unit"
rm -f .tmp/vitest.json
npx vitest run --reporter=default --reporter=json --outputFile.json=.tmp/vitest.json
read -r p f < <(count .tmp/vitest.json '[j.numPassedTests, j.numFailedTests + (j.numFailedTestSuites||0)]' || echo "0 1")
[ -z "${p:-}" ] && p=0 && f=1
passed=$((passed + p)); failed=$((failed + f))

built=1
echo "=== build"
if npx vite build --mode test --logLevel warn; then passed=$((passed + 1)); else failed=$((failed + 1)); built=0; fi

echo "=== e2e"
if [ $built = 1 ]; then
  rm -f .tmp/playwright.json
  PLAYWRIGHT_JSON_OUTPUT_NAME=.tmp/playwright.json npx playwright test --reporter=list,json
  read -r p f < <(count .tmp/playwright.json '[j.stats.expected + j.stats.flaky, j.stats.unexpected + (j.errors||[]).length]' || echo "0 1")
  [ -z "${p:-}" ] && p=0 && f=1
  passed=$((passed + p)); failed=$((failed + f))
else
  echo "skipped: the build failed"
  failed=$((failed + 1))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ] && [ "$passed" -gt 0 ]
