#!/usr/bin/env bash
# Runs the app in a browser against the stand-in service with sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
export API_PORT="${API_PORT:-4310}" PRESENCE_PORT="${PRESENCE_PORT:-4311}"
bash scripts/build-web.sh
echo
echo "Abra http://127.0.0.1:${API_PORT}/ no navegador."
echo "Contas de exemplo (senha escala123): mariana@exemplo.com.br (grades por equipe), rafael@exemplo.com.br (grades por departamento)."
echo "Login com token: digite o e-mail ou o celular da conta, toque em \"Solicitar token\" e use o código que aparece neste console ([stand-in] código de acesso para ...)."
PORT="$API_PORT" STATIC_DIR=dist exec npx tsx fake-service/main.ts
