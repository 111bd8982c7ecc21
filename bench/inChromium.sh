#!/usr/bin/env bash
# The benchmarks that run in Chromium: builds the web export for the bench's stand-in once, then runs each one named.
#   bash bench/inChromium.sh bench/sheetGridDayView.ts bench/gridMemory.ts
# API_PORT / PRESENCE_PORT: where the stand-in listens (default 4310/4311, as the browser tests).
set -euo pipefail
cd "$(dirname "$0")/.."
export API_PORT="${API_PORT:-4310}"
export PRESENCE_PORT="${PRESENCE_PORT:-4311}"
bash scripts/chromium.sh
bash scripts/build-web.sh >/dev/null
for bench in "$@"; do
  npx tsx "$bench"
done
