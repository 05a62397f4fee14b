// The size at which the overlay draws an enlarged picture: as wide as the window, or as high as
// it when the picture is taller than the window's proportions.
export interface Size {
  width: number;
  height: number;
}

const isMeasure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Undefined when the image has no usable size: the overlay then fits it in the window. */
export function enlargedImageSize(image: Partial<Size>, window: Size): Size | undefined {
  if (!isMeasure(image.width) || !isMeasure(image.height)) return undefined;
  const imageRatio = image.height / image.width;
  const windowRatio = window.height / window.width;
  if (windowRatio >= imageRatio) {
    return { width: window.width, height: imageRatio * window.width };
  }
  return { width: window.height / imageRatio, height: window.height };
}
