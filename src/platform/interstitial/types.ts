// The full-screen interstitial ad requested at start and shown once it has loaded.
export interface InterstitialAd {
  /** Requests an ad; `onLoaded` or `onError` listeners hear the outcome. */
  load(): void;
  /** Shows the loaded ad over the app; does nothing before it has loaded. */
  show(): void;
  /** Each `on…` returns a function that removes that listener. */
  onLoaded(listener: () => void): () => void;
  onClosed(listener: () => void): () => void;
  onError(listener: (error: unknown) => void): () => void;
  /** Removes every listener and takes the ad away. */
  dispose(): void;
}

export interface InterstitialPort {
  /** Takes the build's settings; called once by the composition root before any ad is made. */
  configure(config: InterstitialConfig): void;
  createStartInterstitial(adUnitPath: string): InterstitialAd;
}

/** What the port needs from the build's settings. */
export interface InterstitialConfig {
  /** The ad service the browser asks for the creative (phones use the Ad Manager SDK instead). */
  webAdsUrl: string;
}
