#!/usr/bin/env bash
# Runs as of another moment use Debian's faketime.
exec bash "$(dirname "$0")/ensureDebianPackage.sh" faketime faketime "runs as of another moment"
