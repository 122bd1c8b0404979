#!/usr/bin/env bash
# Exports the web app into dist/, pointed at the local back end on the page's own origin.
set -euo pipefail
cd "$(dirname "$0")/.."

# Relative bases: the app resolves them against the page origin, so one build works on any port.
export EXPO_PUBLIC_API_BASE_URL=/api/
export EXPO_PUBLIC_GEOCODING_BASE_URL=/
export EXPO_NO_TELEMETRY=1
export CI="${CI:-1}"
# Tree shaking drops the exports nothing imports, so each chunk carries only what its pages
# use (it costs export time: about a minute on a busy machine instead of seconds from cache).
export EXPO_UNSTABLE_TREE_SHAKING=1
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1

npx expo export --platform web --output-dir dist "$@"
