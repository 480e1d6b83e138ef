#!/usr/bin/env bash
# Every check, in order: types, format, lint, unit and screen tests, the web build,
# a native bundle (checks native-only files without an SDK), browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI="${CI:-1}" EXPO_OFFLINE="${EXPO_OFFLINE:-1}"

step() { printf '\n== %s\n' "$1"; }

step "types"
npx tsc --noEmit -p .

step "format"
npx prettier --check . --log-level warn
echo "format ok"

step "lint"
npx eslint --max-warnings 0 .
npx knip --no-progress
echo "lint ok"

step "unit and screen tests"
npx jest --ci

step "web build"
npx expo export --platform web --output-dir dist >/dev/null
echo "web build ok"

step "native bundle"
npx expo export --platform android --output-dir dist-android >/dev/null
echo "android bundle ok"

step "browser journeys"
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq && apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install Debian's chromium package (or set CHROMIUM_PATH)." >&2
    exit 1
  fi
fi
npm run --silent e2e
