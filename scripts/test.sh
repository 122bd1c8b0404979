#!/usr/bin/env bash
# npm test: every check, in order, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
# The customers' zone for every check (jest, the back end stand-in, Chromium), on every machine.
export TZ=Asia/Riyadh

section() {
  printf '\n==================== %s ====================\n' "$1"
}

section "Dependencies"
scripts/ensure-deps.sh --chromium

section "Type check (native and web)"
npm run --silent typecheck

section "Lint"
npm run --silent lint

section "Format"
npx prettier --check .

section "Unit tests"
npx jest --ci

section "Android prebuild"
npx tsx --test scripts/androidPrebuild.check.ts

section "Web export"
scripts/export-web.sh

section "Browser tests"
npm run --silent e2e

printf '\nAll checks passed.\n'
