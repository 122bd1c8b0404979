#!/usr/bin/env bash
# Exports the web app, pointed at the local back end on the page's own origin.
#   EXPORT_OUTPUT_DIR    where the build goes (dist/ by default)
#   EXPORT_API_BASE_URL  the back end's base URL ("/api/" by default: the page's own origin)
# Metro keeps one transform cache per set of EXPO_PUBLIC_* settings (metro.config.js),
# so a build never ships the settings of an earlier build.
set -euo pipefail
cd "$(dirname "$0")/.."

# Relative bases: the app resolves them against the page origin, so one build works on any port.
export EXPO_PUBLIC_API_BASE_URL="${EXPORT_API_BASE_URL:-/api/}"
export EXPO_PUBLIC_GEOCODING_BASE_URL=/
# Only this build reports the stand-in payment page's events, to the local back end's ledger.
export EXPO_PUBLIC_PAYMENT_LEDGER_URL=/__mock/payment-page
export EXPO_NO_TELEMETRY=1
export CI="${CI:-1}"

npx expo export --platform web --output-dir "${EXPORT_OUTPUT_DIR:-dist}" "$@"
