#!/usr/bin/env bash
# The browser tests drive Debian's chromium.
exec bash "$(dirname "$0")/ensureDebianPackage.sh" chromium chromium "the browser tests"
