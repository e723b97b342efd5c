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

# Each port gets a build of its own, with its own stamp: the sandbox's addresses are baked into
# the bundle, so two starts on two ports in one checkout must neither share nor clear a build.
OUT="dist-sandbox-$PORT"
STAMP="$OUT/.build-stamp"
mkdir -p .expo
PENDING=".expo/sandbox-web-$PORT.stamp.pending"
# What the bundle is built with: the settings as exported above (the port is in their addresses).
settings() { env | grep -E '^EXPO_PUBLIC_' | LC_ALL=C sort; }
INPUTS=(src assets public index.ts app.config.ts app.version.json plugins babel.config.js package.json package-lock.json .env.sandbox tsconfig.json)
[ -f metro.config.js ] && INPUTS+=(metro.config.js)
INPUTS+=(scripts/languagePreload.js scripts/start.sh)
build_is_current() {
  [ -f "$OUT/index.html" ] && [ -f "$STAMP" ] || return 1
  [ "$(cat "$STAMP")" = "$(settings)" ] || return 1
  # Unit tests are not part of the bundle.
  [ -z "$(find "${INPUTS[@]}" -type f -newer "$STAMP" ! -name '*.test.ts' ! -name '*.test.tsx' \
    -print -quit 2>/dev/null)" ]
}

# A second start on the same port waits for the first one's build instead of writing into it.
exec 9>".expo/sandbox-web-$PORT.lock"
flock 9
if build_is_current; then
  echo "The web build in $OUT/ is up to date."
else
  echo "Building the web app for the sandbox on port $PORT into $OUT/..."
  # Written before the build, so that a file changed during the build counts as newer.
  settings > "$PENDING"
  # No --clear: metro.config.js gives each set of settings a transform cache of its own.
  CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "$OUT"
  node scripts/languagePreload.js "$OUT"
  mv "$PENDING" "$STAMP"
fi
flock -u 9
exec 9>&-

exec node --import tsx sandbox/main.ts --port="$PORT" --dist="$OUT"
