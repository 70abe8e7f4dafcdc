#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "Building the browser preview (brand ${BRAND:-orvanne})..."
bash scripts/build-web.sh
exec npx tsx scripts/preview.ts
