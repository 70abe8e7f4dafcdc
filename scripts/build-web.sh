#!/usr/bin/env bash
# The browser preview: a development build (development screens included) pointed at the local stand-in.
# WEB_OUT names the output folder (default dist-web), so two builds of one checkout never share files.
set -euo pipefail
cd "$(dirname "$0")/.."
OUT="${WEB_OUT:-dist-web}"
mkdir -p .logs
LOG=".logs/$(basename "$OUT")-export.log"
rm -rf "$OUT"
EXPO_OFFLINE=1 CI=1 APP_ENV="${APP_ENV:-local}" npx expo export --platform web --dev --no-minify --clear --output-dir "$OUT" >"$LOG" 2>&1 || {
  cat "$LOG" >&2
  exit 1
}
