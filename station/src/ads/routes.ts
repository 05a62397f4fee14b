// The station's stand-in for Ad Manager and Teads: ad answers with a creative drawn as SVG at
// request time, and a landing page for the click.
import { escapeXml } from '../http/markup';
import { sendJson, sendText } from '../http/respond';
import type { RouteHandler, StationContext } from '../modules';

/**
 * The one list of formats: the type, the run-time check and the text of the 404 error all come
 * from it. `ID_PATTERN` spells the names out again and must follow any change here.
 */
export const AD_FORMATS = ['interstitial', 'banner', 'inread'] as const;
export type AdFormat = (typeof AD_FORMATS)[number];

/**
 * What the ad request answers. The id holds format, size and advertiser index, so the creative and
 * click routes can work from it without the station storing any ad.
 */
export interface AdAnswer {
  id: string;
  format: AdFormat;
  width: number;
  height: number;
  image: string;
  clickUrl: string;
  alt: string;
}

interface Advertiser {
  name: string;
  slogan: string;
  background: string;
  accent: string;
}

/**
 * The position in this list is the last part of an ad id. Reordering the entries makes an id
 * already handed out show another advertiser, and `ID_PATTERN` reads at most two digits, so
 * indexes end at 99.
 */
export const ADVERTISERS: readonly Advertiser[] = [
  {
    name: 'Boulangerie du Lac',
    slogan: 'Le pain du matin, tout chaud',
    background: '#7b3f00',
    accent: '#ffd59a',
  },
  {
    name: 'Garage Favre',
    slogan: 'Votre voiture entre de bonnes mains',
    background: '#0d3b66',
    accent: '#faf0ca',
  },
  {
    name: 'Cave des Coteaux',
    slogan: 'Les vins de la région',
    background: '#5c1a33',
    accent: '#f4d35e',
  },
  {
    name: 'Librairie du Marché',
    slogan: 'Un livre pour chaque saison',
    background: '#1b4332',
    accent: '#d8f3dc',
  },
];

/**
 * Banners are left out because their size comes from the request. The `Record` type makes the
 * compiler ask for a size here when another format is added.
 */
const FIXED_SIZES: Record<Exclude<AdFormat, 'banner'>, [number, number]> = {
  interstitial: [320, 480],
  inread: [640, 360],
};
const DEFAULT_BANNER: [number, number] = [320, 50];
/**
 * Needed beside the digit count in the patterns, since four digits alone would let 9999 through.
 */
const MAX_SIDE = 2000;

/**
 * Must stay in step with the id that `answer` builds: format, width, height, index.
 * `banner-320x50-2` gives the groups `banner`, `320`, `50` and `2`.
 */
const ID_PATTERN = /^(interstitial|banner|inread)-(\d{1,4})x(\d{1,4})-(\d{1,2})$/;

/**
 * The cast widens the list to strings, because `includes` on the literal tuple would not accept an
 * arbitrary string.
 */
function isFormat(value: string): value is AdFormat {
  return (AD_FORMATS as readonly string[]).includes(value);
}

/** Reads "WxH"; undefined for anything else or a side out of 1..2000. */
export function parseSize(text: string): [number, number] | undefined {
  const match = /^(\d{1,4})x(\d{1,4})$/.exec(text);
  if (match === null) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width >= 1 && height >= 1 && width <= MAX_SIDE && height <= MAX_SIDE
    ? [width, height]
    : undefined;
}

/**
 * Reverses the id made by `answer`: `banner-320x50-2` becomes a 320 by 50 banner for the third
 * advertiser. Ids come from the request path, so a size out of range or an unknown index gives
 * undefined, which the routes turn into a 404.
 */
function parseId(
  id: string,
): { format: AdFormat; width: number; height: number; advertiser: Advertiser } | undefined {
  const match = ID_PATTERN.exec(id);
  if (match === null) return undefined;
  const size = parseSize(`${match[2]}x${match[3]}`);
  const advertiser = ADVERTISERS[Number(match[4])];
  // The pattern already limits the format to the known names; `isFormat` is here to narrow the
  // matched string to `AdFormat`.
  if (size === undefined || advertiser === undefined || !isFormat(match[1])) return undefined;
  return { format: match[1], width: size[0], height: size[1], advertiser };
}

/** The creative: the advertiser's name and slogan fitted to the size, under the ad label. */
export function creativeSvg(width: number, height: number, advertiser: Advertiser): string {
  const small = Math.min(width, height);
  // Sizes fitted to the box: roughly 0.55 em per character of a sans-serif font.
  const fit = (chars: number, share: number) => Math.floor((width * share) / (chars * 0.55));
  // At 320x50 the short side gives 6 and the width allows 17, so the lower limit of 7 wins.
  const label = Math.max(7, Math.min(16, Math.round(small * 0.12), fit(20, 0.6)));
  // The smaller of a height-led and a width-led size is taken, so long names shrink. "Boulangerie
  // du Lac" has 18 characters: at 320x480 the short side gives 90 but the width only 29, so 29 is
  // used.
  const nameSize = Math.max(
    10,
    Math.min(Math.round(small * 0.28), fit(advertiser.name.length, 0.9)),
  );
  const sloganSize = Math.max(
    8,
    Math.min(Math.round(nameSize * 0.5), fit(advertiser.slogan.length, 0.9)),
  );
  // Short banners have no room for the slogan under the name.
  const withSlogan = height >= 80;
  // An SVG text's `y` is its baseline. A name standing alone is pushed down by 0.45 of its size to
  // look centred: at 320x50 with size 14, 25 + 6.3 rounds to 31.
  const nameY = Math.round(withSlogan ? height / 2 : height / 2 + nameSize * 0.45);
  // SVG paints in document order, so the background has to come before the border and the texts.
  const lines = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img">`,
    `<title>${escapeXml(`Publicité — Talvo FM : ${advertiser.name}`)}</title>`,
    `<rect width="${width}" height="${height}" fill="${advertiser.background}"/>`,
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" fill="none" stroke="${advertiser.accent}" stroke-width="2"/>`,
    `<text x="6" y="${label + 2}" font-family="sans-serif" font-size="${label}" fill="${advertiser.accent}">Publicité — Talvo FM</text>`,
    `<text x="${width / 2}" y="${nameY}" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${nameSize}" fill="#ffffff">${escapeXml(advertiser.name)}</text>`,
  ];
  if (withSlogan) {
    lines.push(
      `<text x="${width / 2}" y="${nameY + Math.round(nameSize * 0.9)}" text-anchor="middle" font-family="sans-serif" font-size="${sloganSize}" fill="${advertiser.accent}">${escapeXml(advertiser.slogan)}</text>`,
    );
  }
  lines.push('</svg>');
  return `${lines.join('\n')}\n`;
}

function clickPage(id: string, advertiser: Advertiser): string {
  return `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(advertiser.name)} — Publicité</title></head>
<body style="font-family: sans-serif; max-width: 30rem; margin: 2rem auto; padding: 0 1rem">
<h1>${escapeXml(advertiser.name)}</h1>
<p>${escapeXml(advertiser.slogan)}.</p>
<p>Vous avez cliqué sur une publicité de démonstration diffusée par Talvo FM (annonce ${escapeXml(id)}).</p>
</body>
</html>
`;
}

/**
 * The counter belongs to the handler returned here, so another call to this function starts its
 * own rotation.
 */
export function createAdsRoutes(ctx: StationContext): RouteHandler {
  // Each answer goes to the next advertiser, so that slots side by side differ.
  let served = 0;

  const answer = (format: AdFormat, width: number, height: number): AdAnswer => {
    // The remainder wraps the rotation: with four advertisers the fifth answer has index 0 again.
    const index = served % ADVERTISERS.length;
    served += 1;
    const id = `${format}-${width}x${height}-${index}`;
    return {
      id,
      format,
      width,
      height,
      image: `${ctx.addresses.cms}/_station/ads/creative/${id}.svg`,
      clickUrl: `${ctx.addresses.cms}/_station/ads/click/${id}`,
      alt: `Publicité — ${ADVERTISERS[index].name} : ${ADVERTISERS[index].slogan}`,
    };
  };

  // Returns false only for paths outside the prefix, which leaves the response untouched for the
  // next handler; once the prefix matches, a response has been sent and true is returned.
  return (req, res, url) => {
    const path = url.pathname;
    if (!path.startsWith('/_station/ads/')) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'GET seulement.' });
      return true;
    }
    const rest = path.slice('/_station/ads/'.length);

    // Creative and click paths are tried before the format check, which would refuse them as
    // unknown formats. The name cannot contain a slash, and `parseId` then decides whether it is a
    // real id.
    const creative = /^creative\/([^/]+)\.svg$/.exec(rest);
    if (creative !== null) {
      const ad = parseId(creative[1]);
      if (ad === undefined) sendJson(res, 404, { error: 'Visuel inconnu.' });
      else
        sendText(
          res,
          200,
          creativeSvg(ad.width, ad.height, ad.advertiser),
          'image/svg+xml; charset=utf-8',
        );
      return true;
    }
    const click = /^click\/([^/]+)$/.exec(rest);
    if (click !== null) {
      const ad = parseId(click[1]);
      if (ad === undefined) sendText(res, 404, 'Publicité inconnue.\n');
      else sendText(res, 200, clickPage(click[1], ad.advertiser), 'text/html; charset=utf-8');
      return true;
    }

    if (!isFormat(rest)) {
      sendJson(res, 404, {
        error: `Format inconnu : ${rest}. Formats : ${AD_FORMATS.join(', ')}.`,
      });
      return true;
    }
    let size: [number, number];
    if (rest === 'banner') {
      const asked = url.searchParams.get('size');
      // Only a missing `size` falls back to the default; a size that is present but unreadable is
      // answered with 400.
      const parsed = asked === null ? DEFAULT_BANNER : parseSize(asked);
      if (parsed === undefined) {
        sendJson(res, 400, {
          error: 'Taille attendue : size=LARGEURxHAUTEUR, par exemple 320x50.',
        });
        return true;
      }
      size = parsed;
    } else {
      size = FIXED_SIZES[rest];
    }
    // Reached only by valid requests, so refused ones do not advance the rotation.
    const ad = answer(rest, size[0], size[1]);
    ctx.detail(`ads: ${ad.id}`);
    sendJson(res, 200, ad);
    return true;
  };
}
