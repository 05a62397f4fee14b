#!/usr/bin/env bash
# Makes the demo station's committed media: MP3s, the radio-vision HLS stream, a short MP4,
# JPEG pictures (make-pictures.sh) and two PDF documents, under station/content/media and station/content/files.
#
# Needs: ffmpeg (with libx264 and drawtext), sox, lame, espeak-ng, ImageMagick 6 (convert),
# ghostscript (ps2pdf) and the DejaVu fonts. CI does not run it: its output is committed.
# Usage: station/media-tools/make-media.sh  (from anywhere; it rewrites every file it makes)
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
content="$here/../content"
media="$content/media"
files="$content/files"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
fontBold=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

mkdir -p "$media/podcast/traites" "$media/replay" "$media/live" "$media/audio" \
  "$media/radio-vision" "$media/video" \
  "$files/images" "$files/pictures" "$files/covers" "$files/categories" "$files/textures" \
  "$files/documents"

numbers=(zéro un deux trois quatre cinq six sept huit neuf dix onze douze treize quatorze quinze
  seize dix-sept dix-huit dix-neuf vingt vingt-et-un vingt-deux vingt-trois)

# speech TEXT SECONDS FREQ OUT.mp3 [EXTRA_LAME_OPTIONS]: French speech over a quiet tone bed,
# padded or cut to SECONDS, mono 22.05 kHz 32 kbit/s.
speech() {
  local text="$1" seconds="$2" freq="$3" out="$4" extra="${5:-}"
  espeak-ng -v fr-fr -s 150 -w "$work/voice.wav" "$text"
  sox "$work/voice.wav" -r 22050 -c 1 "$work/voice22.wav" pad 0.3 pad 0 "$seconds" trim 0 "$seconds"
  sox -n -r 22050 -c 1 "$work/bed.wav" synth "$seconds" sine "$freq" sine "$((freq * 3 / 2))" \
    remix - vol 0.08 fade 0.2 "$seconds" 0.4
  sox -m "$work/voice22.wav" "$work/bed.wav" "$work/mix.wav" norm -3
  # shellcheck disable=SC2086
  lame --quiet -m m -b 32 --resample 22.05 $extra "$work/mix.wav" "$out"
}

for i in $(seq 1 20); do
  n=$(printf '%02d' "$i")
  speech "Podcast numéro ${numbers[$i]} de Talvo FM." $((6 + i % 5)) $((220 + i * 20)) \
    "$media/podcast/traites/podcast-$n.mp3"
done
for h in $(seq 0 23); do
  n=$(printf '%02d' "$h")
  speech "Replay de ${numbers[$h]} heures, Talvo FM." 5 $((200 + h * 15)) "$media/replay/replay-$n.mp3"
done
# The live files are chained into one endless stream: no Info frame, so no gap between them.
live_texts=("Vous écoutez Talvo FM, en direct." "Talvo FM, la radio de votre région." \
  "Toute la musique et l'info, sur Talvo FM.")
for i in 1 2 3; do
  speech "${live_texts[$((i - 1))]}" 10 $((260 + i * 60)) "$media/live/live-$i.mp3" "-t"
done
for i in 1 2 3; do
  speech "Audio de l'article numéro ${numbers[$i]}, Talvo FM." 6 $((300 + i * 40)) "$media/audio/audio-$i.mp3"
done

# Radio vision: 6 s of test pattern with a title and a tone, cut into three 2 s segments, VOD.
rm -f "$media/radio-vision/"*.ts "$media/radio-vision/index.m3u8"
ffmpeg -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=6" \
  -f lavfi -i "sine=frequency=440:sample_rate=22050:duration=6" \
  -vf "drawtext=fontfile=$fontBold:text='Radio vision — Talvo FM':fontcolor=white:fontsize=20:box=1:boxcolor=black@0.6:x=(w-tw)/2:y=h-40" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 120k -g 30 -keyint_min 30 -sc_threshold 0 \
  -c:a aac -ac 1 -b:a 32k \
  -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type vod \
  -hls_segment_filename "$media/radio-vision/segment-%d.ts" "$media/radio-vision/index.m3u8"

ffmpeg -loglevel error -y \
  -f lavfi -i "testsrc=size=320x180:rate=15:duration=3" \
  -f lavfi -i "sine=frequency=660:sample_rate=22050:duration=3" \
  -vf "drawtext=fontfile=$fontBold:text='Vidéo — Talvo FM':fontcolor=white:fontsize=22:box=1:boxcolor=black@0.6:x=(w-tw)/2:y=h-42" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 100k -c:a aac -ac 1 -b:a 32k \
  -movflags +faststart "$media/video/video-1.mp4"

# The pictures: drawn shapes in the station's colours, without text.
"$here/make-pictures.sh"

# A small repeating texture: noise over the corporate blue.
convert -size 800x800 xc:'#1e3a6e' -seed 7 -attenuate 0.4 +noise Gaussian -blur 0x1 \
  -strip -quality 60 "$files/textures/texture-1.jpg"

# document OUT TITLE LINE...: a one-page A4 PDF with vector text (Latin-1 text, octal escapes).
document() {
  local out="$1" title="$2"
  shift 2
  {
    echo '%!PS-Adobe-3.0'
    echo '/latin { findfont dup length dict begin { 1 index /FID ne { def } { pop pop } ifelse } forall'
    echo '  /Encoding ISOLatin1Encoding def currentdict end definefont pop } def'
    echo '/HB /Helvetica-Bold latin /HR /Helvetica latin'
    echo "/HB findfont 22 scalefont setfont 60 760 moveto ($title) show"
    echo '/HR findfont 12 scalefont setfont'
    local y=720
    for line in "$@"; do
      echo "60 $y moveto ($line) show"
      y=$((y - 20))
    done
    echo 'showpage'
  } >"$work/doc.ps"
  ps2pdf -sPAPERSIZE=a4 "$work/doc.ps" "$out"
}

document "$files/documents/reglement-concours.pdf" 'R\350glement du concours Talvo FM' \
  '1. Le concours est ouvert \340 toute personne domicili\351e dans la r\351gion.' \
  '2. La participation est gratuite et se fait par le formulaire du site ou de l\047application.' \
  '3. Les gagnants sont tir\351s au sort et avertis par courriel.' \
  '4. Les prix ne sont ni \351changeables ni convertibles en esp\350ces.' \
  '5. Les collaborateurs de Talvo FM ne peuvent pas participer.'
document "$files/documents/grille-hiver.pdf" 'Grille des programmes \055 hiver' \
  '06h00 \055 09h00   Le R\351veil Talvo' \
  '09h00 \055 12h00   La Matinale musicale' \
  '12h00 \055 13h00   Le Journal de midi' \
  '13h00 \055 17h00   Apr\350s\055midi en musique' \
  '17h00 \055 19h00   Le Grand Direct' \
  '19h00 \055 22h00   Soir\351e Talvo' \
  '22h00 \055 06h00   La Nuit de Talvo FM'

du -sh "$media" "$files"
