#!/usr/bin/env bash
# The browser preview: a development build (development screens included) pointed at the local stand-in.
set -euo pipefail
cd "$(dirname "$0")/.."
rm -rf dist-web
EXPO_OFFLINE=1 CI=1 APP_ENV="${APP_ENV:-local}" npx expo export --platform web --dev --no-minify --clear --output-dir dist-web >/tmp/expo-web-export.log 2>&1 || {
  cat /tmp/expo-web-export.log >&2
  exit 1
}
