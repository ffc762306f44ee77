#!/usr/bin/env bash
# The browser the browser tests drive: CHROMIUM_PATH, or a Chromium on the PATH (the names the
# tests look for). When there is none, Debian's `chromium` is installed from the system's package
# manager where this may (as root, with apt-get); elsewhere it stops with what to install or set.
# No browser is downloaded from anywhere else.
set -euo pipefail

found() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] && return 0
    echo "CHROMIUM_PATH is set to $CHROMIUM_PATH, which is no program." >&2
    exit 1
  fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 ||
    command -v google-chrome >/dev/null 2>&1
}

found && exit 0
if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "No Chromium found: installing Debian's chromium with apt-get"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  found && exit 0
fi
echo "The browser tests need Chromium: install it from the system's packages (as root on Debian:" \
  "apt-get install chromium), or set CHROMIUM_PATH to a Chromium or Chrome program." >&2
exit 1
