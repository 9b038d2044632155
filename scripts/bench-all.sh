#!/usr/bin/env bash
# Every benchmark in bench/, one after the other; each prints its own figures.
set -eu
cd "$(dirname "$0")/.."
for bench in bench/*.bench.ts; do
  echo "== $bench"
  npx tsx "$bench"
done
