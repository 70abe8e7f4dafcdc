#!/usr/bin/env bash
# Every check of the project: types, lint, unit tests on both phone presets, end-to-end tests in Chromium,
# and the two phone bundles.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=UTC
# Ports of its own, so the checks can run beside `npm start`.
export PLATFORM_PORT="${TEST_PLATFORM_PORT:-4110}" PREVIEW_PORT="${TEST_PREVIEW_PORT:-8181}"
bash scripts/ensure-deps.sh --browser
# The platform's sample documents live beside the checkout; a clone made elsewhere finds them beside
# the checkout it was cloned from.
if [ -z "${SAMPLE_DOCUMENTS:-}" ] && [ ! -d ../shared/fixtures/ans ]; then
  origin="$(git remote get-url origin 2>/dev/null || true)"
  if [ -n "$origin" ] && [ -d "$origin/../shared/fixtures/ans" ]; then
    export SAMPLE_DOCUMENTS="$(cd "$origin/../shared/fixtures/ans" && pwd)"
  fi
fi

echo "== typecheck"
npx tsc --noEmit -p .
echo "== lint"
npm run --silent lint
echo "== unit tests (iOS and Android)"
rm -rf .test-results && mkdir -p .test-results
npx jest --ci --silent --json --outputFile=.test-results/jest.json
echo "== end-to-end tests (Chromium)"
# Two shards side by side, each with a stand-in of its own and a web build pointed at it; each build
# keeps its bundler cache in a temporary folder of its own.
export E2E_SHARDS="${E2E_SHARDS:-2}"
build_pids=()
for shard in $(seq 0 $((E2E_SHARDS - 1))); do
  out="dist-web"; [ "$shard" = 0 ] || out="dist-web-$shard"
  cache="$(mktemp -d)"
  TMPDIR="$cache" WEB_OUT="$out" PLATFORM_PORT=$((PLATFORM_PORT + shard)) bash scripts/build-web.sh &
  build_pids+=($!)
done
# The production web export is built beside them; it is checked with the phone bundles below.
TMPDIR="$(mktemp -d)" WEB_PRODUCTION=1 WEB_OUT=dist-web-production bash scripts/build-web.sh &
build_pids+=($!)
for pid in "${build_pids[@]}"; do wait "$pid"; done
npx tsx scripts/e2e.ts
echo "== phone bundles (Hermes)"
bash scripts/export-native.sh
echo "== production builds carry no development tools"
npx tsx scripts/check-production-build.ts dist-web-production dist-android dist-ios
echo "== native projects (prebuild of two brands)"
npx tsx scripts/prebuild-check.ts
npx tsx scripts/summary.ts
