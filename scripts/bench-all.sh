#!/usr/bin/env bash
# Every benchmark in bench/ (*.bench.ts), one after the other; each prints its own figures beside its yardstick.
# `npm run bench -- WORD` runs only those whose file name contains WORD (e.g. `npm run bench -- web`).
set -eu
cd "$(dirname "$0")/.."
only="${1:-}"
for bench in bench/*.bench.ts; do
  case "$bench" in *"$only"*) ;; *) continue ;; esac
  echo "== $bench"
  npx tsx "$bench"
done
