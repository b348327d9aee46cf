#!/usr/bin/env bash
# The demo: the Auth emulator, the stand-in patient API and the web build together; Ctrl-C stops all three.
set -euo pipefail
cd "$(dirname "$0")/.."

PROJECT=demo-quillmora
AUTH_PORT=9099
API_PORT=${STAND_IN_PORT:-4010}
WEB_PORT=8081
LOGS=$(mktemp -d)

# Each background step leads its own process group, so one signal stops a step with all its children.
set -m
pids=()
build_pid=
stop_all() {
  trap - EXIT INT TERM
  for pid in "${pids[@]}" ${build_pid:-}; do kill -TERM -- "-$pid" 2> /dev/null || true; done
  wait 2> /dev/null || true
  echo
  echo "== stopped (logs in $LOGS)"
}
trap stop_all EXIT
trap 'exit 130' INT TERM

wait_for() { # url name pid
  for _ in $(seq 1 240); do
    if node -e "fetch(process.argv[1]).then(() => process.exit(0), () => process.exit(1))" "$1"; then return 0; fi
    if ! kill -0 "$3" 2> /dev/null; then
      echo "$2 did not start; its log:" >&2
      cat "$LOGS/$2.log" >&2
      exit 1
    fi
    sleep 0.25
  done
  echo "$2 did not answer on $1" >&2
  exit 1
}

bash tools/ensure_deps.sh

# The demo's own build, apart from the browser tests' (which bakes other addresses in), reused while
# nothing it is built from has changed: the sources, the packages, the build settings and these values.
WEB_DIR=.demo-build
export EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:$API_PORT"
export EXPO_PUBLIC_AUTH_EMULATOR_HOST="127.0.0.1:$AUTH_PORT"
export EXPO_PUBLIC_SITE_SCHEME=http
export EXPO_PUBLIC_FIREBASE_PROJECT_ID="$PROJECT"
build_stamp() {
  {
    env | grep '^EXPO_PUBLIC_' | sort
    find src assets public -type f -print0 | sort -z | xargs -0 sha1sum
    sha1sum index.ts app.config.ts babel.config.js metro.config.js package-lock.json tsconfig.json
  } | sha1sum | cut -d' ' -f1
}
stamp=$(build_stamp)

# The three start side by side; the static server waits for the build only.
echo "== starting the Auth emulator on 127.0.0.1:$AUTH_PORT"
npx firebase emulators:start --only auth --project "$PROJECT" --config firebase.json > "$LOGS/emulator.log" 2>&1 &
pids+=($!)
echo "== starting the stand-in patient API on 127.0.0.1:$API_PORT"
npx tsx tools/stand_in_api/cli.ts --port "$API_PORT" --project "$PROJECT" > "$LOGS/stand-in.log" 2>&1 &
pids+=($!)
if [ -f "$WEB_DIR/.build-stamp" ] && [ "$(cat "$WEB_DIR/.build-stamp")" = "$stamp" ]; then
  echo "== reusing the web build in $WEB_DIR (nothing it is built from changed)"
else
  echo "== building the web app"
  rm -rf "$WEB_DIR"
  CI=1 npx expo export --platform web --output-dir "$WEB_DIR" > "$LOGS/build.log" 2>&1 &
  build_pid=$!
fi

wait_for "http://127.0.0.1:$API_PORT/__faults" stand-in "${pids[1]}"
head -n 3 "$LOGS/stand-in.log"
if [ -n "$build_pid" ]; then
  wait "$build_pid" || { cat "$LOGS/build.log" >&2; exit 1; }
  echo "$stamp" > "$WEB_DIR/.build-stamp"
fi
npx tsx tools/static_server.ts "$WEB_DIR" "$WEB_PORT" 127.0.0.1 > "$LOGS/web.log" 2>&1 &
pids+=($!)
wait_for "http://127.0.0.1:$WEB_PORT/" web "${pids[2]}"
wait_for "http://127.0.0.1:$AUTH_PORT/" emulator "${pids[0]}"

cat << EOF

== the demo runs on http://localhost:$WEB_PORT  (Ctrl-C stops it)

Sign in:
  1. Enter any phone number (for example +972 50 123 4567). No SMS is sent: the Auth emulator keeps the code.
  2. Read the code:   npx tsx tools/sms_code.ts
     or:              curl -s http://127.0.0.1:$AUTH_PORT/emulator/v1/projects/$PROJECT/verificationCodes   (the last entry)
  3. Patient id:      123456789 (one site), 987654321 (two sites to choose from), 555555555 (new patient: terms and registration)

Stand-in API: http://127.0.0.1:$API_PORT (a stand-in, not the clinic's server); reset it with
  curl -X POST http://127.0.0.1:$API_PORT/__reset
Logs: $LOGS
EOF

# Runs until Ctrl-C or until one of the three ends.
wait -n "${pids[@]}"
