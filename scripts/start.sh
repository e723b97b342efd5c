#!/usr/bin/env bash
# Builds the web app against the sandbox settings (only when its sources changed) and serves it
# with the local sandbox of the platform API and its outside services. Ctrl-C stops everything.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureDeps.sh

PORT="${PORT:-8090}"
if ! [[ "$PORT" =~ ^[0-9]+$ ]] || ((PORT < 1 || PORT > 65535)); then
  echo "PORT must be a number from 1 to 65535" >&2
  exit 1
fi

# The sandbox settings, with the sandbox's addresses moved to the chosen port.
while IFS= read -r line || [ -n "$line" ]; do
  [[ "$line" =~ ^[A-Z0-9_]+= ]] || continue
  export "${line//127.0.0.1:8090/127.0.0.1:$PORT}"
done < .env.sandbox

# The build is redone when the port or any input changed since the last one.
STAMP=.expo/sandbox-web-build.stamp
INPUTS=(src assets public index.ts app.config.ts app.version.json plugins babel.config.js package.json package-lock.json .env.sandbox tsconfig.json)
[ -f metro.config.js ] && INPUTS+=(metro.config.js)
INPUTS+=(scripts/languagePreload.js)
build_is_current() {
  [ -f dist/index.html ] && [ -f "$STAMP" ] || return 1
  [ "$(cat "$STAMP")" = "port=$PORT" ] || return 1
  # Unit tests are not part of the bundle.
  [ -z "$(find "${INPUTS[@]}" -type f -newer "$STAMP" ! -name '*.test.ts' ! -name '*.test.tsx' \
    -print -quit 2>/dev/null)" ]
}

if build_is_current; then
  echo "The web build in dist/ is up to date."
else
  echo "Building the web app for the sandbox on port $PORT..."
  mkdir -p .expo
  # Written before the build, so that a file changed during the build counts as newer.
  echo "port=$PORT" > "$STAMP.pending"
  # --clear: Metro caches its transforms with the settings already inlined.
  CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir dist --clear
  node scripts/languagePreload.js dist
  mv "$STAMP.pending" "$STAMP"
fi

exec node --import tsx sandbox/main.ts --port="$PORT" --dist=dist
