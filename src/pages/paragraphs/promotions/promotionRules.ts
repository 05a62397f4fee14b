// Sizes of the promotion cards and text-image pictures, and the carousel's pages.

/** A landscape picture fills the width less the margins; any other takes half of it. */
export function promotionCardSize(
  picture: { width?: number; height?: number },
  windowWidth: number,
  marginWithBorder: number,
): { width: number; height: number } {
  const ratio = pictureRatio(picture);
  const available = windowWidth - 2 * marginWithBorder;
  const width = ratio < 1 ? available : available / 2;
  return { width, height: ratio * width };
}

/** A landscape picture is as high as the window's width gives; any other half as high. */
export function textImageHeight(
  picture: { width?: number; height?: number },
  windowWidth: number,
): number {
  const ratio = pictureRatio(picture);
  return ratio < 1 ? ratio * windowWidth : (ratio * windowWidth) / 2;
}

/** Height over width; a picture without a usable size counts as square. */
function pictureRatio({ width, height }: { width?: number; height?: number }): number {
  return width !== undefined && height !== undefined && width > 0 && height > 0
    ? height / width
    : 1;
}

export function pageCount(items: number, itemsPerInterval: number): number {
  return Math.max(1, Math.ceil(items / Math.max(1, itemsPerInterval)));
}

/** The page (from 1) that the scroll position `x` is on. */
export function currentPage(x: number, contentWidth: number, pages: number): number {
  const pageWidth = contentWidth / pages;
  for (let page = 1; page <= pages; page += 1) {
    if (x < pageWidth * page) return page;
  }
  return pages;
}

export const FEATURED_RATIO = 0.5625;
const CAPTION_WHILE_UNKNOWN = 100;

/**
 * The featured picture's caption: at most 100 high while the picture's size is unknown, else the
 * picture's height at the window's width less the margins and 50.
 */
export function featuredCaptionMaxHeight(
  picture: { width?: number; height?: number } | undefined,
  windowWidth: number,
  marginWithBorder: number,
): number {
  const { width, height } = picture ?? {};
  if (width === undefined || height === undefined || width <= 0) return CAPTION_WHILE_UNKNOWN;
  return (height / width) * windowWidth - 2 * marginWithBorder - 50;
}
