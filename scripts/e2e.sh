#!/usr/bin/env bash
# Browser tests: export both editions against the e2e sandbox, then Playwright starts the sandbox and
# the two static servers (see playwright.config.ts), runs the tests and stops what it started.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureChromium.sh
MIRVO_TEST_CONTROLS=1 bash scripts/exportWeb.sh http://127.0.0.1:4200 -e2e
npx playwright test "$@"
