#!/usr/bin/env bash
# The native config that a web build cannot show: prebuild for Android and iOS in a throwaway
# copy of the project must print no warning ("»" lines, such as a config field that needs a module
# we lack), and Android must carry the automatic interface style so the app follows dark mode.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
# The tracked files only, so nothing generated here or left in the tree counts.
git ls-files -z | xargs -0 tar cf - | tar xf - -C "$work"
# Uncommitted edits of the config count too, so the check sees what is about to be committed.
cp app.json package.json "$work/"
ln -s "$PWD/node_modules" "$work/node_modules"

failed=0
for platform in android ios; do
  log="$work/prebuild-$platform.log"
  if ! (cd "$work" && npx expo prebuild --platform "$platform" --no-install >"$log" 2>&1); then
    echo "prebuild $platform failed:"; cat "$log"; failed=1; continue
  fi
  if grep -q '»' "$log"; then
    echo "prebuild $platform warned:"; grep '»' "$log"; failed=1
  fi
done

strings="$work/android/app/src/main/res/values/strings.xml"
if ! grep -q '<string name="expo_system_ui_user_interface_style"[^>]*>automatic</string>' "$strings" 2>/dev/null; then
  echo "android: the generated resources do not set the automatic interface style ($strings)"
  failed=1
fi

[ "$failed" = 0 ] && echo "native config: android and ios prebuild clean, android follows the system colour scheme"
exit "$failed"
