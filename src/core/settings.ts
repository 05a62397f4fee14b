// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the app is bundled, so each one
// must be read with its literal name. The defaults point at the demo station on loopback.
import { ENVIRONNEMENT, type Environnement } from './enums';

const DEMO_CMS = 'http://127.0.0.1:8090';

function orDefault(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function environment(value: string | undefined): Environnement {
  const known = Object.values(ENVIRONNEMENT) as string[];
  return value !== undefined && known.includes(value)
    ? (value as Environnement)
    : ENVIRONNEMENT.PROD;
}

export const CURRENT_ENV: Environnement = environment(process.env.EXPO_PUBLIC_CURRENT_ENV);

export const baseUrlDrupal = orDefault(process.env.EXPO_PUBLIC_BASE_URL_DRUPAL, DEMO_CMS);
export const baseUrlWeb = orDefault(process.env.EXPO_PUBLIC_BASE_URL_WEB, 'http://127.0.0.1:8081');
export const baseUrlWebDev = orDefault(
  process.env.EXPO_PUBLIC_BASE_URL_WEB_DEV,
  'http://localhost:8081',
);
export const baseUrlWebOld = orDefault(
  process.env.EXPO_PUBLIC_BASE_URL_WEB_OLD,
  'http://talvofm.localhost:8081',
);
export const baseUrlReplay = orDefault(
  process.env.EXPO_PUBLIC_BASE_URL_REPLAY,
  `${DEMO_CMS}/media/replay/`,
);
export const baseUrlPodcast = orDefault(
  process.env.EXPO_PUBLIC_BASE_URL_PODCAST,
  `${DEMO_CMS}/media/podcast/traites/`,
);
export const webSocketUrl = orDefault(process.env.EXPO_PUBLIC_WEBSOCKET_URL, 'ws://127.0.0.1:3002');
export const fluxRadio = orDefault(
  process.env.EXPO_PUBLIC_FLUX_RADIO,
  `${DEMO_CMS}/media/live.mp3`,
);
export const fluxRadioVision = orDefault(
  process.env.EXPO_PUBLIC_FLUX_RADIO_VISION,
  `${DEMO_CMS}/media/radio-vision/index.m3u8`,
);
export const adNetworkCode = orDefault(process.env.EXPO_PUBLIC_AD_NETWORK_CODE, '21700000000');
export const teadsAndroidId = orDefault(process.env.EXPO_PUBLIC_TEADS_ANDROID_ID, '84242');
export const teadsIOSId = orDefault(process.env.EXPO_PUBLIC_TEADS_IOS_ID, '84243');

/** Web only: the demo station's push channel and ad creatives stand in for Firebase and Ad Manager. */
export const webPushUrl = orDefault(
  process.env.EXPO_PUBLIC_WEB_PUSH_URL,
  `${baseUrlDrupal}/_station/push/events`,
);
export const webAdsUrl = orDefault(
  process.env.EXPO_PUBLIC_WEB_ADS_URL,
  `${baseUrlDrupal}/_station/ads`,
);

export const BackgroundColorTextWhite = ['#3B679A'];
export const numberReplayPerDay = 24;
export const minuteUploadPreviousReplay = 17;
export const NumberPageHistory = 20;
export const PlayerSensi = 50;
export const NbrParaPub = 3;
export const radioVisionIsActive = true;

export const actuList = ['catégories', 'articles'];
export const liveList = ['podcasts', 'emissions'];
export const serviceList = ['page de service', 'page navigante', 'météo (localité)'];

export const ARTICLE_TYPES = {
  BACKOFFICE: 'ZVKBackOffice',
  VEXAMEDIA: 'Vexamedia',
  ATS: 'ATS',
  ATS_AVEC_IMAGES: 'ATSImage',
  BACKOFFICE_NON_ACTU: 'ZUDEDUrOzoz',
} as const;

export const ARTICLE_TITRE_SHORT_MAX_CHARS = 50;

export const ARTICLE_DOSSIER = {
  DOSSIER_LATERAL_MAX_ARTICLES: 5,
} as const;

/** The four site addresses whose links lead into the app (and the only origins the CMS client fetches). */
export const siteAddresses = [baseUrlWeb, baseUrlWebDev, baseUrlDrupal, baseUrlWebOld];
