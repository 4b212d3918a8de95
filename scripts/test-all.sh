#!/usr/bin/env bash
# The test command (npm test): scripts/test-all.ts runs every check, side by side where they are independent, and
# prints one line per step; a failure in full, and a failing step fails the command.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
exec node --import tsx scripts/test-all.ts
