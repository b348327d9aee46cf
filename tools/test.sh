#!/usr/bin/env bash
# The one test command: installs what it needs on a fresh machine, then type check, lint, Jest, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

bash tools/ensure_deps.sh

echo "== type check"
npx tsc --noEmit -p .
echo "== type check of the native build (x.native.ts before x.ts)"
npx tsc --noEmit -p tsconfig.native.json
echo "== type check of the web build (x.web.ts before x.ts)"
npx tsc --noEmit -p tsconfig.web.json
echo "== Android bundle (Metro's native resolution, Hermes bytecode)"
android_tmp=$(mktemp -d)
trap 'rm -rf "$android_tmp"' EXIT
npx expo export --platform android --output-dir "$android_tmp/bundle" > "$android_tmp/export.log" 2>&1 \
  || { cat "$android_tmp/export.log" >&2; exit 1; }
echo "== lint"
npx eslint . --max-warnings=0
echo "== unit and component tests"
npx jest --ci
echo "== browser tests"
npx tsx e2e/run.ts
