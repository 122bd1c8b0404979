#!/usr/bin/env bash
# Exports the web app into dist/, pointed at the local back end on the page's own origin.
set -euo pipefail
cd "$(dirname "$0")/.."

# Relative bases: the app resolves them against the page origin, so one build works on any port.
export EXPO_PUBLIC_API_BASE_URL=/api/
export EXPO_PUBLIC_GEOCODING_BASE_URL=/
export EXPO_NO_TELEMETRY=1
export CI="${CI:-1}"

npx expo export --platform web --output-dir dist "$@"
