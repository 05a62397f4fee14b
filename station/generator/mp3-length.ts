// The playing length of a committed MP3, read from its frames, so that the duration fields the
// CMS sends say how long the file really plays.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const CONTENT = join(__dirname, '..', 'content');

// Kilobits per second by version (MPEG-1, or MPEG-2 and 2.5) for layer III.
const BITRATES = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** Skips an ID3v2 tag at the start of the file. */
function audioStart(bytes: Buffer): number {
  if (bytes.toString('latin1', 0, 3) !== 'ID3') return 0;
  const size =
    ((bytes[6] & 0x7f) << 21) |
    ((bytes[7] & 0x7f) << 14) |
    ((bytes[8] & 0x7f) << 7) |
    (bytes[9] & 0x7f);
  return 10 + size;
}

/** Seconds of sound in an MP3 (layer III), counting its frames; a Xing or Info frame is no sound. */
export function mp3Seconds(bytes: Buffer): number {
  let offset = audioStart(bytes);
  let seconds = 0;
  let first = true;
  while (offset + 4 <= bytes.length) {
    const header = bytes.readUInt32BE(offset);
    const version = (header >>> 19) & 3;
    const layer = (header >>> 17) & 3;
    const bitrateIndex = (header >>> 12) & 15;
    const rateIndex = (header >>> 10) & 3;
    if (
      header >>> 21 !== 0x7ff ||
      version === 1 ||
      layer !== 1 ||
      bitrateIndex === 0 ||
      bitrateIndex === 15 ||
      rateIndex === 3
    ) {
      offset += 1;
      continue;
    }
    const sampleRate = SAMPLE_RATES[version][rateIndex];
    const mpeg1 = version === 3;
    const samples = mpeg1 ? 1152 : 576;
    const bitrate = BITRATES[mpeg1 ? 1 : 2][bitrateIndex] * 1000;
    const padding = (header >>> 9) & 1;
    const length = Math.floor(((samples / 8) * bitrate) / sampleRate) + padding;
    const tag = bytes.toString('latin1', offset + 4, offset + length);
    const infoFrame = first && (tag.includes('Xing') || tag.includes('Info'));
    if (!infoFrame) seconds += samples / sampleRate;
    first = false;
    offset += length;
  }
  return seconds;
}

/** Whole seconds of a file of the content folder (its path under `station/content/`). */
export function contentMp3Seconds(path: string): number {
  return Math.round(mp3Seconds(readFileSync(join(CONTENT, path))));
}
