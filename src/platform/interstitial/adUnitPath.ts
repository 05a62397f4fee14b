/** The Google Ad Manager unit of the interstitial shown at start. */
export function interstitialAdUnitPath(networkCode: string): string {
  return `/${networkCode}/duroriv_mobile_interstitial`;
}
