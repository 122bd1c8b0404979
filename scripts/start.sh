#!/usr/bin/env bash
# npm start: installs what is missing, exports the web app and serves it with the
# local back end on http://127.0.0.1:8080 (PORT overrides the port).
set -euo pipefail
cd "$(dirname "$0")/.."

scripts/ensure-deps.sh
echo "==> Exporting the web app"
scripts/export-web.sh
echo "==> Starting the local back end"
exec npx tsx mock-backend/main.ts --port "${PORT:-8080}" --static dist
