import type { NavigationState } from './types';

/** A state the view can go back from, with an address, follows a link; the first load does not. */
export function followedLinkUrl({ url, canGoBack }: NavigationState): string | undefined {
  return canGoBack && url !== undefined && url !== '' ? url : undefined;
}
