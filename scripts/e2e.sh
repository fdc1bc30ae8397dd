#!/usr/bin/env bash
# Browser tests: export both editions against the e2e sandbox, then Playwright starts the sandbox and
# the two static servers (see playwright.config.ts), runs the tests and stops what it started.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/processGroups.sh
bash scripts/ensureChromium.sh
base="${E2E_PORT_BASE:-4200}"
export E2E_PORT_BASE=$base
# SKIP_EXPORT=1 reuses the last export of this port base (only after changes outside src/).
if [ -z "${SKIP_EXPORT:-}" ]; then
  # A short time-out keeps the tests of replies that never come fast.
  start_group env MIRVO_TEST_CONTROLS=1 MIRVO_REQUEST_TIMEOUT_MS=4000 bash scripts/exportWeb.sh "http://127.0.0.1:$base" "-e2e-$base"
  wait $!
fi
# Playwright stops the servers it started; its own group goes down with a signal to this script.
start_group npx playwright test "$@"
wait $!
