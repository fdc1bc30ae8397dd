#!/usr/bin/env bash
# The day-by-day jest runs use Debian's faketime; install it when it is missing and apt is there.
set -euo pipefail
if command -v faketime >/dev/null 2>&1; then exit 0; fi
if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = "0" ]; then
  echo "Installing Debian's faketime for the day-by-day tests"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq faketime >/dev/null
else
  echo "faketime is not installed; install it (for example: sudo apt-get install faketime)" >&2
  exit 1
fi
