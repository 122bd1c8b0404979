#!/usr/bin/env bash
# Installs what is missing for a fresh machine.
#   scripts/ensure-deps.sh             node packages (npm ci) when absent or older than package-lock.json
#   scripts/ensure-deps.sh --chromium  the same, plus a Chromium for the browser tests
set -euo pipefail
cd "$(dirname "$0")/.."

want_chromium=false
for arg in "$@"; do
  case "$arg" in
    --chromium) want_chromium=true ;;
    *) echo "ensure-deps: unknown option $arg" >&2; exit 2 ;;
  esac
done

# --- Node packages -----------------------------------------------------------
stamp=node_modules/.deps-stamp
if [ ! -d node_modules ]; then
  echo "Installing node packages (npm ci)..."
  npm ci
  touch "$stamp"
elif [ -f "$stamp" ] && ! [ package-lock.json -nt "$stamp" ]; then
  : # installed from this lock file already
elif [ -f node_modules/.package-lock.json ] && ! [ package-lock.json -nt node_modules/.package-lock.json ]; then
  # Installed by npm itself after the last change of the lock file.
  touch "$stamp"
else
  echo "package-lock.json changed since the last install: npm ci..."
  npm ci
  touch "$stamp"
fi

# --- Chromium ----------------------------------------------------------------
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    if [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
    echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable file." >&2
    return 1
  fi
  local name
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}

if $want_chromium; then
  if found=$(find_chromium); then
    echo "Chromium: $found"
  elif [ -n "${CHROMIUM_PATH:-}" ]; then
    exit 1
  elif [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "No Chromium found; installing it with apt-get..."
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
    found=$(find_chromium) || { echo "apt-get installed chromium, but it is still not on PATH." >&2; exit 1; }
    echo "Chromium: $found"
  else
    cat >&2 <<'MSG'
The browser tests need Chromium, and none was found (looked for chromium,
chromium-browser and google-chrome on PATH, and CHROMIUM_PATH).
Install it, then run npm test again:
  Debian/Ubuntu:  sudo apt-get install -y chromium
  Fedora:         sudo dnf install -y chromium
  macOS:          brew install --cask chromium
or point CHROMIUM_PATH at an installed Chromium or Chrome binary.
MSG
    exit 1
  fi
fi
