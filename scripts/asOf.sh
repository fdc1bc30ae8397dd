#!/usr/bin/env bash
# Runs a command as of a moment in Berlin: `bash scripts/asOf.sh "2027-06-14 09:00:00" npm run test:e2e`.
# Every process it starts (node, the sandbox, chromium) shares one offset from the real clock, so
# processes started later agree with the earlier ones and the clock runs on. The monotonic clock
# takes the same offset: left real beside a faked wall clock, chromium's frames crawl.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureFaketime.sh
moment=$1
shift
target=$(TZ=Europe/Berlin date -d "$moment" +%s)
offset=$((target - $(date +%s)))
sign=+
[ "$offset" -lt 0 ] && sign=
export TZ=Europe/Berlin
exec faketime -f "$sign$offset" "$@"
