// Where the article page puts its ad slots, by platform.
export type AdPlatform = 'android' | 'ios' | 'web' | string;

/** Whether ad slot `L` follows the teaser at `index`: every teaser on iOS, the first elsewhere. */
export function adAfterTeaser(index: number, platform: AdPlatform): boolean {
  return platform === 'ios' || index === 0;
}

/** The Teads in-read ad exists on Android only. */
export function showsInReadAd(platform: AdPlatform): boolean {
  return platform === 'android';
}
