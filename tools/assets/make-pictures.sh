#!/usr/bin/env bash
# Remakes the raster pictures in assets/images from the SVG sources in src/.
# Needs rsvg-convert (librsvg2-bin), ImageMagick's convert, pngquant, and node_modules (for the Cairo font).
set -euo pipefail

here=$(cd "$(dirname "$0")" && pwd)
root=$(cd "$here/../.." && pwd)
src=$here/src
out=$root/assets/images
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

# The wordmark is set in Cairo, the app's own font, which ships in node_modules.
cat >"$work/fonts.conf" <<CONF
<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>$root/node_modules/@expo-google-fonts/cairo</dir>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <cachedir>$work/fontcache</cachedir>
</fontconfig>
CONF
export FONTCONFIG_FILE=$work/fonts.conf

render() { # source width height target
  rsvg-convert -w "$2" -h "$3" "$src/$1.svg" -o "$4"
}

png() { # name width height [source]
  local raw=$work/$1.png
  render "${4:-$1}" "$2" "$3" "$raw"
  # Flat artwork loses nothing visible in a palette; keep the full-colour file when quantising fails.
  pngquant --force --strip --speed 1 --quality 80-100 --output "$out/$1.png" "$raw" || cp "$raw" "$out/$1.png"
}

jpg() { # name width height
  local raw=$work/$1.png
  render "$1" "$2" "$3" "$raw"
  convert "$raw" -background white -flatten -strip -sampling-factor 4:2:0 -quality 80 "$out/$1.jpg"
}

for board in board1 board2 board3; do jpg "$board" 1080 1500; done
jpg backgroud2 1080 1920
jpg drawer5 800 600

png logo 512 512
png logo_onboard 800 400
for picture in login forget_password otp success examination investment profits schedule; do
  png "$picture" 600 600
done
png error 400 400

png icon 1024 1024
png adaptive-icon 1024 1024
png favicon 48 48 icon
