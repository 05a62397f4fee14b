/** The CMS identifiers of the ad paragraphs, by letter; all are `google_adsense` paragraphs. */
export const AD_PARAGRAPHS = {
  A: 264,
  B: 185,
  C: 393,
  D: 296,
  E: 262,
  F: 263,
  O: 261,
  L: 267,
  M: 266,
  N: 268,
} as const;
