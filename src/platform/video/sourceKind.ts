import type { VideoSource, VideoSourceKind } from './types';

/** A source's kind as given, else from its address: a path ending in ".m3u8" is an HLS stream. */
export function sourceKind(source: VideoSource): VideoSourceKind {
  if (source.kind !== undefined) return source.kind;
  const path = source.uri.split(/[?#]/, 1)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8') ? 'hls' : 'file';
}
