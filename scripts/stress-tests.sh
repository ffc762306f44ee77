#!/usr/bin/env bash
# The unit tests on a busy machine (not part of `npm test`): a CPU burner on every core, two web
# exports in a loop with their caches cleared, and two cold runs of the unit tests at once, each
# from a copy of this checkout with no transform cache. A CPU burner alone does not make the tests
# fail; the builds beside them do, so both are here.
#
#   bash scripts/stress-tests.sh            # STRESS_ROUNDS rounds (3), one line per unit run
#
# STRESS_BURNERS (one per core), STRESS_LIMIT_S (2400: a unit run that takes longer fails),
# STRESS_JEST_ARGS (--maxWorkers=50%) and STRESS_DIR (the system temp folder) change the load,
# the bound, the unit runs and where the copies go. A cold jest worker holds about 0.6 GiB: two
# runs with half the cores each and two exports need about 14 GiB, two with jest's own count
# (one fewer than the cores) nearly twice that. It does not start with less than
# STRESS_MIN_MEM_GB (16) available, since running out would kill more than the tests.
# Everything it starts is stopped and its copies removed when it ends, however it ends.
set -uo pipefail
cd "$(dirname "$0")/.."
root=$PWD
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=true

available=$(awk '/^MemAvailable:/ { print int($2 / 1048576) }' /proc/meminfo)
if [ "$available" -lt "${STRESS_MIN_MEM_GB:-16}" ]; then
  echo "stress: only ${available} GiB of memory available, ${STRESS_MIN_MEM_GB:-16} needed" >&2
  exit 2
fi

rounds=${STRESS_ROUNDS:-3}
burners=${STRESS_BURNERS:-$(nproc)}
limit=${STRESS_LIMIT_S:-2400}
work=$(mktemp -d "${STRESS_DIR:-${TMPDIR:-/tmp}}/stress-tests.XXXXXX")
groups=()
runs=()

stop_load() {
  # each load runs in a process group of its own: stop the group, children included
  for g in "${groups[@]}"; do kill -TERM -- "-$g" 2>/dev/null; done
  for g in "${groups[@]}"; do
    for _ in 1 2 3 4 5 6 7 8 9 10; do kill -0 -- "-$g" 2>/dev/null || break; sleep 0.5; done
    kill -KILL -- "-$g" 2>/dev/null
  done
  groups=()
}
cleanup() {
  for g in "${runs[@]}"; do kill -TERM -- "-$g" 2>/dev/null; done
  stop_load
  rm -rf "$work"
}
trap cleanup EXIT
trap 'exit 130' INT TERM

# A copy of the checkout as it stands (committed or not), sharing the installed packages by hard
# links but none of their caches.
copy() {
  local dest=$work/$1
  mkdir -p "$dest"
  git ls-files -z --cached --others --exclude-standard |
    tar --null -T - -cf - 2>/dev/null | tar -xf - -C "$dest"
  cp -al "$root/node_modules" "$dest/node_modules"
  rm -rf "$dest/node_modules/.cache"
}

start() {
  setsid "$@" </dev/null >/dev/null 2>&1 &
  groups+=($!)
}

export_loop() {
  cd "$1" || exit 1
  while :; do
    rm -rf node_modules/.cache .expo dist-stress
    npx expo export --platform web --clear --output-dir dist-stress >/dev/null 2>&1
  done
}

echo "stress: $rounds round(s), $burners burner(s), two web exports in a loop, two cold unit runs" \
  "(${available} GiB available)"
for c in export-a export-b unit-a unit-b; do copy "$c"; done

failed=0
passed=0
for round in $(seq 1 "$rounds"); do
  for _ in $(seq 1 "$burners"); do start node -e 'for(;;){}'; done
  for c in export-a export-b; do
    start bash -c "$(declare -f export_loop); export_loop '$work/$c'"
  done
  sleep 20 # the exports are under way before the tests start

  runs=()
  for c in unit-a unit-b; do
    # shellcheck disable=SC2016
    setsid bash -c '
      cd "$1" || exit 1
      began=$(date +%s)
      # shellcheck disable=SC2086
      timeout --kill-after=30 "$2" npx jest --ci --no-cache --selectProjects app $4 >"$3.log" 2>&1
      echo "$? $(($(date +%s) - began))" >"$3.result"
    ' unit "$work/$c" "$limit" "$work/$c-$round" "${STRESS_JEST_ARGS:---maxWorkers=50%}" </dev/null &
    runs+=($!)
  done
  wait "${runs[@]}"
  runs=()
  stop_load

  for c in unit-a unit-b; do
    read -r status took <"$work/$c-$round.result"
    summary=$(grep -E '^Tests:' "$work/$c-$round.log" | tail -1)
    if [ "$status" = 0 ]; then
      passed=$((passed + 1))
      echo "round $round $c: passed in ${took} s (${summary:-no summary})"
    else
      failed=1
      [ "$status" = 124 ] && why="over ${limit} s" || why="exit $status"
      echo "round $round $c: FAILED ($why) in ${took} s (${summary:-no summary})"
      grep -E '^(FAIL|  ●) ' "$work/$c-$round.log" | head -40
      keep="$root/e2e/artifacts/stress-$c-$round.log"
      mkdir -p "$(dirname "$keep")" && cp "$work/$c-$round.log" "$keep" && echo "  log: $keep"
    fi
  done
  uptime
done
echo "stress: $passed of $((rounds * 2)) unit runs passed"
exit "$failed"
