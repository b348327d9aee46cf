#!/usr/bin/env bash
# Builds the web app and serves it on http://localhost:8081.
set -euo pipefail
cd "$(dirname "$0")/.."

bash tools/ensure_deps.sh
echo "== building the web app"
CI=1 npx expo export --platform web --output-dir dist > /dev/null
echo "== serving on http://localhost:8081 (Ctrl-C stops)"
exec npx tsx tools/static_server.ts dist 8081 127.0.0.1
