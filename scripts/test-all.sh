#!/usr/bin/env bash
# Every check, in order: types, lint, literal texts and event names, the layer check, unit tests, the phone bundles,
# the web builds and the start-up size budget, the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
export E2E_PORT="${E2E_PORT:-8091}"

# Chromium for the browser tests: CHROMIUM_PATH, else the PATH; installed with apt-get when run as root
node --import tsx scripts/ensure-chromium.ts

step() { printf '\n== %s\n' "$1"; }

step "type check"
npx tsc --noEmit
npx tsc --noEmit -p devserver

step "lint and format"
npx biome ci .

step "literal texts and event names"
node --import tsx --test scripts/check-texts.test.ts
node --import tsx scripts/check-texts.ts

step "layer check"
node --import tsx --test scripts/check-layers.test.ts
node --import tsx scripts/check-layers.ts

step "unit tests"
npx jest --ci

step "devserver and script tests"
node --import tsx --test devserver/src/*.test.ts scripts/chromium.test.ts

step "Android and iOS bundles"
APP_ENV=test npx expo export --platform android --platform ios --output-dir dist-native --clear >/dev/null
ls dist-native/_expo/static/js/android/*.hbc dist-native/_expo/static/js/ios/*.hbc >/dev/null

step "web builds, each with its own settings"
# a development build, then the test build on the same bundler cache: each must carry only its own settings
CHECK_PORT=$((E2E_PORT + 1))
APP_ENV=development DEVSERVER_PORT="$CHECK_PORT" TAVLORA_SUPPORT_EMAIL=builds@example.com \
  npx expo export --platform web --output-dir dist-test-development >/dev/null
APP_ENV=test TAVLORA_SUPPORT_EMAIL=support@example.com \
  npx expo export --platform web --output-dir dist-test >/dev/null
npx tsx scripts/check-web-build.ts dist-test-development development builds@example.com "$CHECK_PORT"
npx tsx scripts/check-web-build.ts dist-test test support@example.com

step "start-up size budget"
node --import tsx scripts/check-web-size.ts dist-test

step "browser tests"
npx playwright test
