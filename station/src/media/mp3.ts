// Just enough of the MP3 format to chain files into one stream and pace it at its bit rate.

/** Kbit/s by bitrate index, for MPEG-1 and MPEG-2/2.5 Layer III. */
const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
/** Hz by sampling index, for MPEG-1; MPEG-2 halves them, MPEG-2.5 quarters them. */
const RATES_V1 = [44100, 48000, 32000];

export interface Mp3Frame {
  offset: number;
  length: number;
  /** Bits per second. */
  bitrate: number;
}

/** The Layer III frame whose header starts at `offset`, or undefined. */
export function frameAt(data: Buffer, offset: number): Mp3Frame | undefined {
  if (offset + 4 > data.length) return undefined;
  const b1 = data[offset + 1];
  const b2 = data[offset + 2];
  if (data[offset] !== 0xff || (b1 & 0xe0) !== 0xe0) return undefined;
  const version = (b1 >> 3) & 0x03; // 0: MPEG-2.5, 2: MPEG-2, 3: MPEG-1
  const layer = (b1 >> 1) & 0x03; // 1: Layer III
  const bitrateIndex = b2 >> 4;
  const rateIndex = (b2 >> 2) & 0x03;
  if (
    version === 1 ||
    layer !== 1 ||
    bitrateIndex === 0 ||
    bitrateIndex === 15 ||
    rateIndex === 3
  ) {
    return undefined;
  }
  const mpeg1 = version === 3;
  const bitrate = (mpeg1 ? BITRATES_V1 : BITRATES_V2)[bitrateIndex] * 1000;
  const sampleRate = RATES_V1[rateIndex] / (mpeg1 ? 1 : version === 2 ? 2 : 4);
  const padding = (b2 >> 1) & 0x01;
  const length = Math.floor(((mpeg1 ? 144 : 72) * bitrate) / sampleRate) + padding;
  return offset + length <= data.length ? { offset, length, bitrate } : undefined;
}

/** A Xing/Info frame holds the file's length table, not sound: it does not belong mid-stream. */
function isInfoFrame(data: Buffer, frame: Mp3Frame): boolean {
  // The tag sits right after the side information, within the frame's first 40 bytes.
  const body = data
    .subarray(frame.offset + 4, frame.offset + Math.min(frame.length, 40))
    .toString('latin1');
  return body.includes('Xing') || body.includes('Info');
}

/** The audio frames of a file, without its ID3 tags and its Info frame. */
export function audioFrames(data: Buffer): Mp3Frame[] {
  let offset = 0;
  // ID3v2: "ID3", version, flags, then a 28-bit size in four 7-bit bytes.
  if (data.length >= 10 && data.toString('latin1', 0, 3) === 'ID3') {
    offset = 10 + ((data[6] << 21) | (data[7] << 14) | (data[8] << 7) | data[9]);
  }
  const frames: Mp3Frame[] = [];
  while (offset + 4 <= data.length) {
    const frame = frameAt(data, offset);
    if (frame === undefined) {
      offset += 1; // resynchronise over junk (or stop at an ID3v1 tag, which never parses)
      continue;
    }
    if (frames.length > 0 || !isInfoFrame(data, frame)) frames.push(frame);
    offset += frame.length;
  }
  return frames;
}
