#!/usr/bin/env bash
# Every test layer, in order: lint, types, jest (unit, component, contract; then the
# kit through react-native-web),
# the web build and the Android bundle (so native-only code compiles), then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
bash scripts/chromium.sh
npm run lint
npm run typecheck
npx jest --ci
npx jest --ci -c jest.web.config.js
npm run build:web
npm run build:android
npx playwright test
