#!/usr/bin/env bash
# Builds the web app against the sandbox settings and serves it locally.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureDeps.sh
set -a; . ./.env.sandbox; set +a
CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web
PORT="${PORT:-8090}"
echo "Open http://127.0.0.1:${PORT}/"
exec python3 -m http.server "$PORT" --bind 127.0.0.1 --directory dist
