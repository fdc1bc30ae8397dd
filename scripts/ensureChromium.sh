#!/usr/bin/env bash
# The browser tests drive Debian's chromium; install it when it is missing and apt is there.
set -euo pipefail
if command -v chromium >/dev/null 2>&1; then exit 0; fi
if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = "0" ]; then
  echo "Installing Debian's chromium for the browser tests"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
else
  echo "chromium is not installed; install it (for example: sudo apt-get install chromium)" >&2
  exit 1
fi
