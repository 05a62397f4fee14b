#!/usr/bin/env bash
# Makes the demo station's committed pictures under station/content/files: landscapes, portraits,
# record sleeves and category bands drawn as shapes in the station's colours, with no text in
# them (a title drawn over a picture must not show a second, baked-in one).
#
# Needs: ImageMagick 6 (convert). make-media.sh runs it; it may also run alone.
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
files="$here/../content/files"
mkdir -p "$files/images" "$files/pictures" "$files/covers" "$files/categories"

# sky OUT W H FROM TO: the vertical gradient every picture starts from.
sky() { convert -size "$2x$3" "gradient:$4-$5" "$1.png"; }

finish() { convert "$1.png" -strip -sampling-factor 4:2:0 -quality 70 "$1"; rm -f "$1.png"; }

# landscape OUT W H SKY_TOP SKY_LOW FAR NEAR: a sun, two mountain ranges and a valley floor.
landscape() {
  local out="$1" w="$2" h="$3" top="$4" low="$5" far="$6" near="$7"
  sky "$out" "$w" "$h" "$top" "$low"
  convert "$out.png" \
    -fill 'rgba(255,244,214,0.85)' -draw "circle $((w * 7 / 10)),$((h * 3 / 10)) $((w * 7 / 10 + h / 12)),$((h * 3 / 10))" \
    -fill "$far" -draw "polygon 0,$((h * 62 / 100)) $((w * 18 / 100)),$((h * 30 / 100)) $((w * 32 / 100)),$((h * 48 / 100)) $((w * 52 / 100)),$((h * 22 / 100)) $((w * 74 / 100)),$((h * 50 / 100)) $((w * 88 / 100)),$((h * 36 / 100)) $w,$((h * 52 / 100)) $w,$h 0,$h" \
    -fill 'rgba(255,255,255,0.75)' -draw "polygon $((w * 52 / 100)),$((h * 22 / 100)) $((w * 47 / 100)),$((h * 30 / 100)) $((w * 52 / 100)),$((h * 28 / 100)) $((w * 57 / 100)),$((h * 30 / 100))" \
    -fill "$near" -draw "polygon 0,$((h * 80 / 100)) $((w * 25 / 100)),$((h * 58 / 100)) $((w * 45 / 100)),$((h * 74 / 100)) $((w * 68 / 100)),$((h * 60 / 100)) $w,$((h * 82 / 100)) $w,$h 0,$h" \
    -fill 'rgba(0,0,0,0.18)' -draw "rectangle 0,$((h * 90 / 100)) $w,$h" \
    "$out.png"
  finish "$out"
}

# portrait OUT W H FROM TO: a head and shoulders in silhouette over a soft backdrop.
portrait() {
  local out="$1" w="$2" h="$3"
  local cx=$((w / 2)) r=$((w / 6))
  sky "$out" "$w" "$h" "$4" "$5"
  convert "$out.png" \
    -fill 'rgba(255,255,255,0.85)' -draw "circle $cx,$((h * 42 / 100)) $((cx + r)),$((h * 42 / 100))" \
    -draw "ellipse $cx,$h $((w * 36 / 100)),$((h * 30 / 100)) 180,360" \
    "$out.png"
  finish "$out"
}

# sleeve OUT SIZE FROM TO: a record sleeve, its disc half out of it.
sleeve() {
  local out="$1" s="$2"
  sky "$out" "$s" "$s" "$3" "$4"
  convert "$out.png" \
    -fill 'rgba(15,15,20,0.88)' -draw "circle $((s * 62 / 100)),$((s / 2)) $((s * 62 / 100 + s * 36 / 100)),$((s / 2))" \
    -fill none -stroke 'rgba(255,255,255,0.12)' -strokewidth 2 \
    -draw "circle $((s * 62 / 100)),$((s / 2)) $((s * 62 / 100 + s * 28 / 100)),$((s / 2))" \
    -draw "circle $((s * 62 / 100)),$((s / 2)) $((s * 62 / 100 + s * 20 / 100)),$((s / 2))" \
    -stroke none -fill "$3" -draw "circle $((s * 62 / 100)),$((s / 2)) $((s * 62 / 100 + s / 10)),$((s / 2))" \
    -fill 'rgba(255,255,255,0.9)' -draw "circle $((s * 62 / 100)),$((s / 2)) $((s * 62 / 100 + s / 60 + 1)),$((s / 2))" \
    -fill "$4" -draw "rectangle 0,0 $((s * 30 / 100)),$s" \
    "$out.png"
  finish "$out"
}

# band OUT W H FROM TO: a category band, diagonal stripes over its colour.
band() {
  local out="$1" w="$2" h="$3"
  sky "$out" "$w" "$h" "$4" "$5"
  convert "$out.png" -fill 'rgba(255,255,255,0.14)' \
    -draw "polygon $((w * 55 / 100)),0 $((w * 70 / 100)),0 $((w * 50 / 100)),$h $((w * 35 / 100)),$h" \
    -draw "polygon $((w * 78 / 100)),0 $((w * 86 / 100)),0 $((w * 66 / 100)),$h $((w * 58 / 100)),$h" \
    "$out.png"
  finish "$out"
}

landscape "$files/images/paysage-1600x1000.jpg" 1600 1000 '#1d4e89' '#a9d3e0' '#5b7fa3' '#2f4f3a'
portrait "$files/images/portrait-800x1200.jpg" 800 1200 '#6a1b9a' '#f06292'
landscape "$files/images/carre-800x800.jpg" 800 800 '#00695c' '#d7ecc0' '#5e8c6a' '#2e4a2a'
landscape "$files/images/16x9-1280x720.jpg" 1280 720 '#bf360c' '#ffd59a' '#8d5a4a' '#4a2c2a'
landscape "$files/images/3x1-1500x500.jpg" 1500 500 '#263238' '#9fd8f7' '#607d8b' '#37474f'

article_colours=('#0d47a1 #9ecbf5 #4f6f94 #24402e' '#b71c1c #f5b7a0 #8a5a5a #3d2b2b'
  '#1b5e20 #c8e6c9 #6a8f6e #234026' '#4a148c #e1bee7 #7b6a94 #2e2440'
  '#e65100 #ffe0b2 #a0785a #4a3420' '#006064 #b2ebf2 #55838a #1f3d40'
  '#3e2723 #d7ccc8 #7a6a64 #2b2220' '#880e4f #f8bbd0 #94607a #3d2030'
  '#33691e #f0f4c3 #7f9a5a #2c3d1c' '#1a237e #c5cae9 #5f6aa0 #20264a'
  '#004d40 #b2dfdb #4f8a80 #1a3632' '#212121 #b0bec5 #5f6b70 #262b2e')
for i in $(seq 1 12); do
  n=$(printf '%02d' "$i")
  read -r top low far near <<<"${article_colours[$((i - 1))]}"
  landscape "$files/images/article-$n.jpg" 1200 675 "$top" "$low" "$far" "$near"
done

presenter_colours=('#5d4037 #ffab91' '#283593 #90caf9' '#2e7d32 #c5e1a5' '#ad1457 #f8bbd0'
  '#00838f #b2ebf2' '#ef6c00 #ffe0b2')
for i in $(seq 1 6); do
  read -r from to <<<"${presenter_colours[$((i - 1))]}"
  portrait "$files/pictures/presenter-$i.jpg" 400 400 "$from" "$to"
done
cover_colours=('#311b92 #b388ff' '#1565c0 #80d8ff' '#c62828 #ff8a80' '#2e7d32 #b9f6ca'
  '#f9a825 #fff59d' '#37474f #cfd8dc' '#6d4c41 #ffccbc' '#00695c #a7ffeb')
for i in $(seq 1 8); do
  read -r from to <<<"${cover_colours[$((i - 1))]}"
  sleeve "$files/covers/cover-$i.jpg" 300 "$from" "$to"
done
category_colours=('#0d47a1 #4fc3f7' '#1b5e20 #cddc39' '#b71c1c #ffab40' '#4a148c #ea80fc'
  '#263238 #b0bec5')
for i in $(seq 1 5); do
  read -r from to <<<"${category_colours[$((i - 1))]}"
  band "$files/categories/categorie-$i.jpg" 1200 400 "$from" "$to"
done
