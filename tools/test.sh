#!/usr/bin/env bash
# The one test command: installs what it needs on a fresh machine, then type check, lint, Jest, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

bash tools/ensure_deps.sh

echo "== type check"
npx tsc --noEmit -p .
echo "== lint"
npx eslint . --max-warnings=0
echo "== unit and component tests"
npx jest --ci
echo "== browser tests"
npx tsx e2e/run.ts
