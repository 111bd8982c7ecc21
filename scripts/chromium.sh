#!/usr/bin/env bash
# Makes sure a Chromium for the browser tests is on this machine (Debian's package; never a downloaded build).
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Instalando o Chromium do Debian para os testes de navegador..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "Os testes de navegador precisam do Chromium: rode 'sudo apt-get install chromium' ou aponte CHROMIUM_PATH para ele." >&2
exit 1
