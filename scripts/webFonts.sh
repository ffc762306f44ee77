#!/usr/bin/env bash
# Makes the browser's text faces: each Quicksand face of the app as WOFF2 (lossless: every glyph
# kept), named by the digest of its content so that it may be cached for good. Needs
# woff2_compress (Debian's "woff2" package). Afterwards, put the new names into
# public/index.html; a unit test checks that the page and the files agree.
set -euo pipefail
cd "$(dirname "$0")/.."
src=node_modules/@expo-google-fonts/quicksand
out=public/fonts
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
rm -f "$out"/Quicksand-*.woff2
mkdir -p "$out"
for face in 300Light 400Regular 500Medium 600SemiBold 700Bold; do
  cp "$src/$face/Quicksand_$face.ttf" "$work/"
  woff2_compress "$work/Quicksand_$face.ttf" >/dev/null
  digest=$(md5sum "$work/Quicksand_$face.woff2" | cut -c1-32)
  cp "$work/Quicksand_$face.woff2" "$out/Quicksand-${face:3}.$digest.woff2"
done
cp "$src/LICENSE_FONT" "$out/Quicksand-OFL.txt"
ls "$out"
