#!/usr/bin/env bash
# Every check runs even when an earlier one fails; the last line is the total over all of them.
set -uo pipefail
cd "$(dirname "$0")/.."

source scripts/ensure-deps.sh
source scripts/ensure-chromium.sh

reports="$(mktemp -d)"
trap 'rm -rf "$reports"' EXIT
failed_checks=0

echo "==> type check"
npm run --silent typecheck || failed_checks=$((failed_checks + 1))

echo "==> lint"
npm run --silent lint || failed_checks=$((failed_checks + 1))

echo "==> unit and component tests"
npm run --silent test:unit -- --ci --json --outputFile="$reports/unit.json"
unit_status=$?

echo "==> browser tests"
npm run --silent test:e2e -- --ci --json --outputFile="$reports/e2e.json"
e2e_status=$?

echo
node scripts/summarize-tests.mjs --failed-checks "$failed_checks" \
  "$reports/unit.json:$unit_status" "$reports/e2e.json:$e2e_status"
