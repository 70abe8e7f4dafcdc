#!/usr/bin/env bash
# Bundles the app for the phones and compiles it to Hermes bytecode: the check here that the native JavaScript stands.
set -euo pipefail
cd "$(dirname "$0")/.."
for platform in android ios; do
  rm -rf "dist-$platform"
  mkdir -p .logs
  if ! EXPO_OFFLINE=1 CI=1 APP_ENV="${APP_ENV:-prod}" npx expo export --platform "$platform" --clear --output-dir "dist-$platform" >".logs/expo-$platform-export.log" 2>&1; then
    cat ".logs/expo-$platform-export.log" >&2
    exit 1
  fi
  hbc=$(find "dist-$platform" -name '*.hbc' | head -n 1)
  [ -n "$hbc" ] || { echo "no Hermes bytecode in dist-$platform" >&2; exit 1; }
  echo "$platform bundle: $hbc ($(du -h "$hbc" | cut -f1))"
done
