#!/usr/bin/env bash
# Installs what a fresh machine lacks: node packages always; with --browser also Chromium and a CJK font.
set -u
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing node packages (npm ci)..."
  npm ci --no-audit --no-fund || exit 1
fi

[ "${1:-}" = "--browser" ] || exit 0

chromium_path() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then echo "$CHROMIUM_PATH"; return; fi
  command -v chromium || command -v chromium-browser || true
}
has_cjk_font() { fc-list 2>/dev/null | grep -qi 'wqy\|noto sans cjk\|source han'; }

if [ -z "$(chromium_path)" ] || ! has_cjk_font; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Debian's chromium and fonts-wqy-microhei..."
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-microhei) >/tmp/apt-install.log 2>&1 \
      || { tail -20 /tmp/apt-install.log; exit 1; }
  else
    [ -z "$(chromium_path)" ] && echo "Chromium is missing: install Debian's 'chromium' package (or set CHROMIUM_PATH)."
    has_cjk_font || echo "A CJK font is missing: install Debian's 'fonts-wqy-microhei' package."
    exit 1
  fi
fi
