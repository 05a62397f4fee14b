// The size rules of embedded pictures and videos and the address rule of videos of other sites.

export interface BoxSize {
  width: number;
  height: number;
}

/** Pictures wider than this ratio's height take the whole space, the others half of it. */
const FULL_WIDTH_BELOW_RATIO = 0.9;

/**
 * A picture's box in `space` units of width: full width when height ÷ width is below 0.9, else
 * half; the height keeps the ratio. A `width` attribute replaces the width, not the height.
 */
export function embedImageSize(
  picture: BoxSize,
  space: number,
  widthAttribute?: number,
): BoxSize | undefined {
  if (!(picture.width > 0 && picture.height > 0)) return undefined;
  const ratio = picture.height / picture.width;
  const width = ratio < FULL_WIDTH_BELOW_RATIO ? space : space / 2;
  return { width: widthAttribute ?? width, height: ratio * width };
}

/**
 * A video's box: as wide as the space unless the window's height `windowHeight` is the limit,
 * then as high as the window; 0 by 0 until the video's own size is known.
 */
export function embedVideoSize(
  video: BoxSize | undefined,
  space: number,
  windowHeight: number,
): BoxSize {
  if (video === undefined || !(video.width > 0 && video.height > 0)) return { width: 0, height: 0 };
  const ratio = video.height / video.width;
  const width = ratio < windowHeight / space ? space : windowHeight / ratio;
  return { width, height: ratio * width };
}

const YOUTUBE_SHORT_DOMAIN = 'youtu.be';
export const YOUTUBE_EMBED_ADDRESS = 'https://www.youtube.com/embed/';

/**
 * A YouTube address as YouTube's embed address of its last piece; other addresses unchanged. A
 * watch page ("watch?v=ID") embeds its video id, as YouTube's embed player plays no page name.
 */
export function remoteVideoAddress(source: string): string {
  if (!source.includes(YOUTUBE_SHORT_DOMAIN) && !source.includes('youtube')) return source;
  const lastPiece = source.slice(source.lastIndexOf('/') + 1);
  const watchedId = /^watch\?(?:.*&)?v=([\w-]+)/.exec(lastPiece)?.[1];
  return YOUTUBE_EMBED_ADDRESS + (watchedId ?? lastPiece);
}
