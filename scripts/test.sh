#!/usr/bin/env bash
# Every check of the project: types, lint, unit tests on both phone presets, end-to-end tests in Chromium,
# and the two phone bundles.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=UTC
# Ports of its own, so the checks can run beside `npm start`.
export PLATFORM_PORT="${TEST_PLATFORM_PORT:-4110}" PREVIEW_PORT="${TEST_PREVIEW_PORT:-8181}"
bash scripts/ensure-deps.sh --browser

echo "== typecheck"
npx tsc --noEmit -p .
echo "== lint"
npx eslint --max-warnings=0 src platform e2e scripts test jest bench app.config.ts index.ts
echo "== unit tests (iOS and Android)"
rm -rf .test-results && mkdir -p .test-results
npx jest --ci --silent --json --outputFile=.test-results/jest.json
echo "== end-to-end tests (Chromium)"
bash scripts/build-web.sh
npx tsx scripts/e2e.ts
echo "== phone bundles (Hermes)"
bash scripts/export-native.sh
echo "== native projects (prebuild of two brands)"
npx tsx scripts/prebuild-check.ts
npx tsx scripts/summary.ts
