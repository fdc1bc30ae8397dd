#!/usr/bin/env bash
# The demo: the sandbox plus the browser builds of both editions. Ctrl-C (or TERM) stops everything.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib/processGroups.sh
[ -d node_modules ] || npm ci --no-audit --no-fund
# In the background, so that a signal during the export stops it at once.
start_group bash scripts/exportWeb.sh http://127.0.0.1:4000
wait $!
start_group npx tsx scripts/serveStatic.ts dist-cloud 8081
start_group npx tsx scripts/serveStatic.ts dist-server 8082
start_group env SANDBOX_PORT=4000 npx tsx sandbox/main.ts
sleep 2
cat <<MSG

Mirvo demo
  Cloud edition:  http://127.0.0.1:8081
  Server edition: http://127.0.0.1:8082  (Jira site address: http://127.0.0.1:4000/jira-server/acme)
  Sandbox:        http://127.0.0.1:4000  (demo sign-in data above)
Press Ctrl-C to stop.
MSG
wait
