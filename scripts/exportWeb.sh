#!/usr/bin/env bash
# Exports the browser build of both editions, pointed at the sandbox origin given as $1.
set -euo pipefail
cd "$(dirname "$0")/.."
origin="${1:-http://127.0.0.1:4000}"
suffix="${2:-}"
# Each export keeps its own Metro cache, so parallel exports do not clear each other's. Tree
# shaking drops unused exports, and with the edition inlined by Babel, the other edition's modules.
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
for edition in cloud server; do
  tmp="${TMPDIR:-/tmp}/mirvo-metro-$edition$suffix"
  mkdir -p "$tmp"
  echo "Exporting the $edition edition for $origin"
  TMPDIR="$tmp" MIRVO_EDITION=$edition MIRVO_SANDBOX_ORIGIN=$origin MIRVO_TEST_CONTROLS="${MIRVO_TEST_CONTROLS:-}" \
    MIRVO_REQUEST_TIMEOUT_MS="${MIRVO_REQUEST_TIMEOUT_MS:-}" \
    npx expo export --clear --platform web --output-dir "dist-$edition$suffix" >"/tmp/mirvo-export-$edition$suffix.log" 2>&1 \
    || { cat "/tmp/mirvo-export-$edition$suffix.log"; exit 1; }
  # Its own step: the Content-Security-Policy of this edition's settings goes into the exported page.
  MIRVO_EDITION=$edition MIRVO_SANDBOX_ORIGIN=$origin npx tsx scripts/contentSecurityPolicy.ts "dist-$edition$suffix/index.html"
done
# The shared chunk off the first load: lazily loaded chunks that need it fetch it first.
for edition in cloud server; do
  npx tsx scripts/deferCommonChunk.ts "dist-$edition$suffix"
done
