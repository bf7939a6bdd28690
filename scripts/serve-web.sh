#!/usr/bin/env bash
# Builds the web export and serves it on http://127.0.0.1:8081 (HOST and PORT override).
set -euo pipefail
cd "$(dirname "$0")/.."

npm run --silent build:web
exec node scripts/serve-dist.mjs dist --host "${HOST:-127.0.0.1}" --port "${PORT:-8081}"
