#!/usr/bin/env bash
# Every test: static checks, unit and component tests, then the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensureDeps.sh || exit 1
exec node scripts/runTests.js "$@"
