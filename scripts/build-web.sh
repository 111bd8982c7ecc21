#!/usr/bin/env bash
# Builds the web export against the local stand-in service.
# API_PORT / PRESENCE_PORT choose where the stand-in listens (the browser tests and the demo use 4310/4311).
set -euo pipefail
cd "$(dirname "$0")/.."
API_PORT="${API_PORT:-4310}"
PRESENCE_PORT="${PRESENCE_PORT:-4311}"
export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://127.0.0.1:${API_PORT}/api}"
export EXPO_PUBLIC_SOCKET_URL="${EXPO_PUBLIC_SOCKET_URL:-http://127.0.0.1:${PRESENCE_PORT}}"
# Metro caches EXPO_PUBLIC_* values: always clear.
npx expo export --platform web --output-dir dist --clear
