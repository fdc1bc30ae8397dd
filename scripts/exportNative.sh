#!/usr/bin/env bash
# Exports the phone bundles (Android and iOS, Hermes bytecode with source maps) of both editions
# into dist-native-cloud/ and dist-native-server/, with the same edition setting and tree shaking
# as the browser export, then checks them and each edition's app config. No native compile or
# device run happens here: this proves that every module resolves and bundles for the phones.
# SKIP_EXPORT=1 checks the bundles of the last export again.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
# Two exports at once (one per edition, both platforms each), with a share of the cores each:
# the machine is shared, and each Metro worker holds its own Babel.
workers="${NATIVE_EXPORT_WORKERS:-6}"

export_edition() {
  local edition=$1 tmp
  # A Metro cache of its own per export, so parallel exports do not clear each other's.
  tmp="$(mktemp -d "${TMPDIR:-/tmp}/mirvo-metro-native-$edition.XXXXXX")"
  rm -rf "dist-native-$edition"
  if TMPDIR="$tmp" MIRVO_EDITION=$edition MIRVO_TEST_CONTROLS='' \
    npx expo export --clear --platform android --platform ios --source-maps --max-workers "$workers" \
    --output-dir "dist-native-$edition" >"$tmp/export.log" 2>&1; then
    grep -E '(Android|iOS) Bundled' "$tmp/export.log" | sed "s/^/$edition: /"
    rm -rf "$tmp"
  else
    cat "$tmp/export.log"
    echo "FAIL $edition: the phone export failed (log above)"
    rm -rf "$tmp"
    return 1
  fi
}

if [ "${SKIP_EXPORT:-}" != 1 ]; then
  echo "Exporting the phone bundles of both editions"
  export_edition cloud &
  cloud=$!
  export_edition server &
  server=$!
  status=0
  wait $cloud || status=1
  wait $server || status=1
  [ $status = 0 ] || exit 1
fi
npx tsx scripts/checkNativeBundles.ts dist-native-cloud dist-native-server
