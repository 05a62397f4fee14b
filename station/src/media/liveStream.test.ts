/*
 * Tests the MP3 frame parser and the live stream route on sound built in memory. Each synthetic
 * file repeats one fill byte, so a byte taken from the received data tells which file it came
 * from. The stream tests write files into a fixture folder, serve the route on a local port and
 * compare what arrives with the real time elapsed. Their waits and byte limits therefore belong
 * together: changing one means working out the others again.
 */
import { request, type IncomingMessage } from 'node:http';

import { makeFixture, type Fixture } from '../live/testing';
import { createLiveStreamRoute } from './liveStream';
import { audioFrames, frameAt } from './mp3';
import { serve, stop } from './serve';

// MPEG-2 Layer III, 32 kbit/s, 22.05 kHz, mono: 104-byte frames of 26 ms, 4000 bytes a second.
const FRAME_HEADER = [0xff, 0xf3, 0x40, 0xc4];
/**
 * 72 × 32000 / 22050 is 104.49, rounded down to 104 as the header has no padding bit. The rate
 * below is 32000 / 8.
 */
const FRAME_BYTES = 104;
const BYTES_PER_SECOND = 4000;

/**
 * The header overwrites the first 4 bytes of the fill, so bytes 4 to 103 of a frame still carry
 * the file's mark.
 */
function frames(count: number, fill: number): Buffer {
  const frame = Buffer.alloc(FRAME_BYTES, fill);
  Buffer.from(FRAME_HEADER).copy(frame);
  return Buffer.concat(Array.from({ length: count }, () => frame));
}

/** A file as encoders write it: ID3v2 tag, Info frame, sound, ID3v1 tag. */
function mp3File(count: number, fill: number): Buffer {
  // The size is stored 7 bits to a byte, so 20 fits in the last one. With the 10-byte tag header,
  // the sound starts at byte 30.
  const id3v2 = Buffer.concat([
    Buffer.from('ID3'),
    Buffer.from([3, 0, 0, 0, 0, 0, 20]),
    Buffer.alloc(20),
  ]);
  const info = frames(1, 0);
  // Byte 21 lies within the first 40 bytes of the frame, where the parser looks for this word.
  info.write('Info', 4 + 17, 'latin1');
  const id3v1 = Buffer.concat([Buffer.from('TAG'), Buffer.alloc(125, 0x20)]);
  return Buffer.concat([id3v2, info, frames(count, fill), id3v1]);
}

interface Listening {
  response: IncomingMessage;
  received(): Buffer;
  close(): void;
}

/**
 * Resolves as soon as the headers arrive, because a live answer has no end to wait for. The body
 * keeps gathering in the background, and received() gives what has come so far.
 */
function listen(base: string, method = 'GET'): Promise<Listening> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}/media/live.mp3`, { method });
    req.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Destroying the request cuts the answer short, which raises an error here that would
      // otherwise go unhandled.
      response.on('error', () => undefined);
      resolve({ response, received: () => Buffer.concat(chunks), close: () => req.destroy() });
    });
    req.on('error', reject);
    req.end();
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('MP3 frames', () => {
  // For the 44.1 kHz cases, 144 × 128000 / 44100 is 417.96, cut to 417. Changing 0x90 to 0x92 sets
  // the padding bit and adds one byte.
  it.each([
    ['MPEG-2 32 kbit/s 22.05 kHz', [0xff, 0xf3, 0x40, 0xc4], 104, 32000],
    ['MPEG-1 128 kbit/s 44.1 kHz', [0xff, 0xfb, 0x90, 0x64], 417, 128000],
    ['MPEG-1 128 kbit/s 44.1 kHz padded', [0xff, 0xfb, 0x92, 0x64], 418, 128000],
    ['not a frame', [0x49, 0x44, 0x33, 0x03], undefined, undefined],
    ['Layer II', [0xff, 0xfd, 0x90, 0x64], undefined, undefined],
  ])('%s', (_case, header, length, bitrate) => {
    const data = Buffer.alloc(500);
    Buffer.from(header).copy(data);
    const frame = frameAt(data, 0);
    expect([frame?.length, frame?.bitrate]).toEqual([length, bitrate]);
  });

  it('keeps the sound of a file and drops its tags and its Info frame', () => {
    const found = audioFrames(mp3File(5, 0x55));
    expect(found).toHaveLength(5);
    expect(found[0].offset).toBe(30 + FRAME_BYTES);
  });
});

describe('live stream', () => {
  let fixture: Fixture;
  let base: string;
  let server: Awaited<ReturnType<typeof serve>>['server'];

  beforeEach(() => {
    fixture = makeFixture();
  });
  // The server stops before the folder it reads from is removed.
  afterEach(async () => {
    await stop(server);
    fixture.remove();
  });

  // The broadcast clock starts when the route is created, so waits after this call move the
  // position in the loop.
  async function start(leadSeconds = 0.5) {
    ({ base, server } = await serve(
      createLiveStreamRoute(fixture.ctx, { leadSeconds, tickMs: 50 }),
    ));
  }

  it('streams the live files in a loop at their bit rate until the listener leaves', async () => {
    // Two files of 20 frames: a loop of 1.04 s.
    fixture.write('media/live/live-1.mp3', mp3File(20, 0x11));
    fixture.write('media/live/live-2.mp3', mp3File(20, 0x22));
    fixture.write('media/podcast/traites/podcast-01.mp3', mp3File(20, 0x99));
    await start();

    const listener = await listen(base);
    expect(listener.response.statusCode).toBe(200);
    expect(listener.response.headers['content-type']).toBe('audio/mpeg');
    expect(listener.response.headers['content-length']).toBeUndefined();
    expect(listener.response.headers['transfer-encoding']).toBe('chunked');

    await wait(300);
    const early = listener.received().length;
    await wait(1200);
    const data = listener.received();
    listener.close();

    // Sent at about its pace: lead + time elapsed, give or take a few frames.
    expect(early).toBeGreaterThanOrEqual(0.5 * BYTES_PER_SECOND);
    // At 4000 bytes a second, the 1.2 s between the two readings should bring about 4800 bytes;
    // 3600 are enough to pass. The upper limit is 2.3 s of sound, or 9200 bytes.
    expect(data.length - early).toBeGreaterThan(0.9 * BYTES_PER_SECOND);
    expect(data.length).toBeLessThan((0.5 + 1.5 + 0.3) * BYTES_PER_SECOND);
    // Whole frames, both files in turn and in a loop, no tag bytes, no podcast.
    expect(data.length % FRAME_BYTES).toBe(0);
    const fills = new Set<number>();
    for (let at = 0; at < data.length; at += FRAME_BYTES) {
      expect([...data.subarray(at, at + 4)]).toEqual(FRAME_HEADER);
      // Byte 50 is well past the header, so it holds the fill of the file the frame came from.
      fills.add(data[at + 50]);
    }
    expect([...fills].sort()).toEqual([0x11, 0x22]);
    // One loop is 40 frames, so more than that shows that the stream started over.
    expect(data.length).toBeGreaterThan(40 * FRAME_BYTES);

    // The server logs the departure when it sees the connection close, a little after the client
    // has dropped it.
    await wait(100);
    expect(fixture.lines).toContain('media: live stream listener joined (1)');
    expect(fixture.lines).toContain('media: live stream listener left (0)');
  });

  it('lets a listener join at the moment the broadcast has reached', async () => {
    // Loop: 0.52 s of live-1, then 0.52 s of live-2.
    fixture.write('media/live/live-1.mp3', mp3File(20, 0x11));
    fixture.write('media/live/live-2.mp3', mp3File(20, 0x22));
    await start();
    // 0.7 s falls in the second file, which plays from 0.52 s to 1.04 s. That leaves about 0.3 s
    // for a slow connection before the loop returns to the first.
    await wait(700);
    const listener = await listen(base);
    await wait(100);
    listener.close();
    expect(listener.received()[50]).toBe(0x22);
  });

  it('falls back to the podcast files when there is no live file', async () => {
    fixture.write('media/podcast/traites/podcast-01.mp3', mp3File(10, 0x99));
    await start();
    const listener = await listen(base);
    await wait(200);
    listener.close();
    expect(listener.received()[50]).toBe(0x99);
  });

  // The route does not remember an empty result, so the file written after the 503 is found by the
  // next request without a restart.
  it('answers 503 when there is nothing to stream, and HEAD without a body', async () => {
    await start();
    const none = await listen(base);
    expect(none.response.statusCode).toBe(503);
    fixture.write('media/live/live-1.mp3', mp3File(10, 0x11));
    const head = await listen(base, 'HEAD');
    expect(head.response.statusCode).toBe(200);
    expect(head.response.headers['content-type']).toBe('audio/mpeg');
  });
});
