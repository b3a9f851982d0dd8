#!/usr/bin/env bash
# Finds the Chromium the browser tests drive; installs Debian's package when it can.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium is missing: installing Debian's chromium package..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >/dev/null
  apt-get install -y -qq chromium >/dev/null
  command -v chromium >/dev/null 2>&1 && exit 0
fi
cat >&2 <<'MSG'
The browser tests need Chromium, and it is not installed.
Install it (on Debian or Ubuntu: sudo apt-get install chromium), or point CHROMIUM_PATH at a
Chromium or Chrome executable, then run the tests again.
MSG
exit 1
