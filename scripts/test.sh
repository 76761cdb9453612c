#!/usr/bin/env bash
# Everything CI runs: type check, lint, unit and component tests, build, end-to-end in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
mkdir -p reports
rm -f reports/unit.json reports/e2e.json
# The browser the end-to-end tests will drive (installed now where it is missing), named before any
# step can fail; without one the other steps still run and the end-to-end step stops.
echo '== browser' && { node scripts/with-chromium.mjs || true; }
echo '== type check' && npx tsc --noEmit -p tsconfig.json
echo '== lint' && npx eslint .
echo '== unit' && npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json
echo '== build' && npx vite build
echo '== end-to-end' && node scripts/with-chromium.mjs npx playwright test
