#!/usr/bin/env bash
# Serves the web export on http://127.0.0.1:8081 (HOST and PORT override), building it first unless dist/ already
# holds an export of the current sources.
set -euo pipefail
cd "$(dirname "$0")/.."

source scripts/ensure-deps.sh
exec node scripts/serveWeb.mjs --host "${HOST:-127.0.0.1}" --port "${PORT:-8081}"
