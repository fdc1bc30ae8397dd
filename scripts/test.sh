#!/usr/bin/env bash
# Every check: lint, unused code (knip), typecheck, jest and the browser tests. Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
status=0
npm run -s lint || status=1
npm run -s knip || status=1
npm run -s typecheck || status=1
npx jest --ci --json --outputFile=test-results/jest.json || status=1
bash scripts/e2e.sh || status=1
node scripts/summary.js || status=1
exit $status
