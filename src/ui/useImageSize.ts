// The pixel size of a remote picture, asked of the platform whenever its address changes.
import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export interface PixelSize {
  width: number;
  height: number;
}

export function useImageSize(url: string | undefined): PixelSize | undefined {
  const [size, setSize] = useState<{ url: string; size: PixelSize } | undefined>(undefined);
  useEffect(() => {
    if (url === undefined) return undefined;
    let alive = true;
    Image.getSize(
      url,
      (width, height) => {
        if (alive && width > 0 && height > 0) setSize({ url, size: { width, height } });
      },
      // A picture that cannot be read keeps the place its view gives it before it is known.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [url]);
  return size !== undefined && size.url === url ? size.size : undefined;
}

/** Height of a picture drawn `width` wide, or the fallback while its size is unknown. */
export function scaledHeight(size: PixelSize | undefined, width: number, fallback: number): number {
  return size === undefined ? fallback : (size.height * width) / size.width;
}
