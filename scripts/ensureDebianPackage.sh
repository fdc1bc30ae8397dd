#!/usr/bin/env bash
# Installs a Debian package when its command is missing and apt is there (as root):
# `bash scripts/ensureDebianPackage.sh COMMAND PACKAGE "what needs it"`.
set -euo pipefail
command=$1 package=$2 purpose=$3
if command -v "$command" >/dev/null 2>&1; then exit 0; fi
if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = "0" ]; then
  echo "Installing Debian's $package for $purpose"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$package" >/dev/null
else
  echo "$command is not installed; install it (for example: sudo apt-get install $package)" >&2
  exit 1
fi
