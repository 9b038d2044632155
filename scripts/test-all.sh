#!/usr/bin/env bash
# Every test: jest (unit, component, transport, config), the sandbox's own tests, the phones' bundles,
# the browser journeys.
# Each runner writes a machine-readable report; the summary line is counted from those.
set -u
cd "$(dirname "$0")/.."
reports=test-reports
rm -rf "$reports" && mkdir -p "$reports"
status=0

npx jest --ci --json --outputFile="$reports/jest.json" || status=1

node --import tsx --test --test-concurrency=4 \
  --test-reporter=dot --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$reports/sandbox.tap" \
  sandbox/test/*.test.ts || status=1

# Android and iOS bundles as a release build makes them (Hermes bytecode, no warning).
node scripts/exportNativeBundles.mjs "$reports" || status=1

npx playwright test || status=1

node scripts/summarizeTests.mjs "$reports" || status=1
exit $status
