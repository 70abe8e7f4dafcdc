#!/usr/bin/env bash
# Installs what a fresh clone lacks: the npm packages, and Debian's Chromium for the end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
if [ "${1:-}" = "--browser" ] && ! command -v chromium >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    mkdir -p .logs
    log=".logs/chromium-install.log"
    if ! (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >"$log" 2>&1; then
      if grep -qiE 'could not get lock|unable to acquire the dpkg|lock-frontend|is another process using it' "$log"; then
        echo "Chromium could not be installed: another package installation holds Debian's package lock." >&2
        echo "Wait until it has finished (or stop it), then run the command again. Details: $log" >&2
      else
        echo "Chromium could not be installed with apt-get; see $log" >&2
      fi
      exit 1
    fi
  else
    echo "Chromium is missing: install Debian's package 'chromium' (sudo apt-get install chromium)" >&2
    exit 1
  fi
fi
