#!/usr/bin/env bash
# The browser preview: a development build (development screens included) pointed at the local stand-in.
# WEB_OUT names the output folder (default dist-web), so two builds of one checkout never share files.
# WEB_PRODUCTION=1 makes the production web export instead (minified, no development tools; APP_ENV prod).
set -euo pipefail
cd "$(dirname "$0")/.."
OUT="${WEB_OUT:-dist-web}"
mkdir -p .logs
LOG=".logs/$(basename "$OUT")-export.log"
rm -rf "$OUT"
if [ "${WEB_PRODUCTION:-}" = 1 ]; then
  mode=()
  env_name="${APP_ENV:-prod}"
else
  mode=(--dev --no-minify)
  env_name="${APP_ENV:-local}"
fi
EXPO_OFFLINE=1 CI=1 APP_ENV="$env_name" npx expo export --platform web "${mode[@]}" --clear --output-dir "$OUT" >"$LOG" 2>&1 || {
  cat "$LOG" >&2
  exit 1
}
APP_ENV="$env_name" npx tsx scripts/writeEarlyRequests.ts "$OUT"
