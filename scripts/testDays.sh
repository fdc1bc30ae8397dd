#!/usr/bin/env bash
# The jest suite as of days that catch week, month, year and clock-change assumptions, in Berlin
# (scripts/asOf.sh: jest, its workers and the sandbox it starts share the faked clock).
# Ends with "days: N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureFaketime.sh || exit 1
out=test-results/days
rm -rf "$out" && mkdir -p "$out"
days=(
  "2027-01-03 10:00:00" # a Sunday: this week is due, today is off
  "2027-06-14 09:00:00" # a Monday: today shares the week's first day
  "2027-01-09 23:30:00" # a Saturday, late evening
  "2027-12-31 23:30:00" # the year's last half hour, a Friday
  "2028-02-29 09:00:00" # a leap day
  "2027-03-28 01:30:00" # the night the clocks go forward
  "2027-10-31 02:30:00" # the hour that happens twice
)
status=0
for day in "${days[@]}"; do
  name=${day//[: ]/-}
  echo "jest as of $day (Europe/Berlin)"
  bash scripts/asOf.sh "$day" npx jest --ci --silent --json --outputFile="$out/$name.json" >"$out/$name.log" 2>&1 || {
    status=1
    grep -E '^\s+● ' "$out/$name.log" | grep -v 'Console' | sort -u | sed 's/^/  /'
  }
  grep -E '^Tests:' "$out/$name.log" | sed 's/^/  /'
done
node -e '
const fs = require("node:fs");
const dir = process.argv[1];
let passed = 0, failed = 0;
for (const f of fs.readdirSync(dir).filter((f) => f.endsWith(".json"))) {
  const r = JSON.parse(fs.readFileSync(`${dir}/${f}`, "utf8"));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites || 0);
}
console.log(`days: ${passed} passed, ${failed} failed`);
' "$out" || status=1
exit $status
