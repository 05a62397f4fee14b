// Where the article page puts its ad slots, by platform.
export type AdPlatform = 'android' | 'ios' | 'web' | string;

/**
 * Whether ad slot `L` follows the teaser at `index` of `count`: every teaser on iOS, the first
 * elsewhere; never the last one, which ad slot `N` follows at once, so that two ads never stand
 * side by side (the same unit, or two units that may serve the same advertiser).
 */
export function adAfterTeaser(index: number, count: number, platform: AdPlatform): boolean {
  if (index >= count - 1) return false;
  return platform === 'ios' || index === 0;
}

/** The Teads in-read ad exists on Android only. */
export function showsInReadAd(platform: AdPlatform): boolean {
  return platform === 'android';
}
