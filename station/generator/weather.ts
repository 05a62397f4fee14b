// The weather: the region node and ten localities (type "localite_") with forecasts as JSON texts,
// and the view of the localities.
import { bodyItem, node, textLong, value } from './drupal';
import { image, imageItem, pictogram } from './files';
import type { Site } from './site';
import { date, day, hhmm } from './tokens';
import type { Entity, JsonObject, Row } from './types';

/**
 * What differs from one locality to the next; the forecasts themselves are computed from these few
 * values by daily and hourly.
 */
interface Locality {
  nid: number;
  title: string;
  gid: string;
  /**
   * Kept as text so that a leading zero survives, and copied unchanged to both the node and the
   * view row.
   */
  visibility: '00' | '01' | '10' | '11';
  /** Symbol codes of the coming days, today first. */
  symbols: number[];
  /**
   * Base temperatures: daily adds 0 to 2 degrees to the minimum and 0 to 3 to the maximum, while
   * hourly moves from one to the other.
   */
  min: number;
  max: number;
  /**
   * When set, the daily forecast becomes broken JSON and the hourly one an empty text, which gives
   * readers of these fields an unparsable case to cope with.
   */
  invalid?: boolean;
}

/**
 * Each nid must be unique in the whole content set, because addNode throws on a duplicate; 501 is
 * taken by the region. The first entry also supplies the region's forecasts, so moving another
 * locality to the top changes them.
 */
const LOCALITIES: Locality[] = [
  {
    nid: 502,
    title: 'Sion',
    gid: '6266',
    visibility: '11',
    symbols: [1, 2, 3, 5, 6, 101, 102],
    min: -2,
    max: 7,
  },
  {
    nid: 503,
    title: 'Monthey',
    gid: '6153',
    visibility: '11',
    symbols: [3, 5, 16, 17, 2, 1, 103],
    min: 0,
    max: 8,
  },
  {
    nid: 504,
    title: 'Brigue',
    gid: '6002',
    visibility: '10',
    symbols: [18, 19, 20, 21, 1, 2, 107],
    min: -5,
    max: 3,
  },
  {
    nid: 505,
    title: 'Martigny',
    gid: '6136',
    visibility: '11',
    symbols: [7, 8, 28, 29, 30, 119, 131],
    min: -1,
    max: 6,
  },
  {
    nid: 506,
    title: 'Sierre',
    gid: '6248',
    visibility: '10',
    symbols: [31, 32, 33, 40, 41, 155, 190],
    min: -3,
    max: 5,
  },
  {
    nid: 507,
    title: 'Viège',
    gid: '6297',
    visibility: '01',
    symbols: [43, 44, 45, 52, 54, 1, 2],
    min: -6,
    max: 2,
  },
  {
    nid: 508,
    title: 'Verbier',
    gid: '6037',
    visibility: '11',
    symbols: [55, 56, 90, -99, 4, 3, 5],
    min: -9,
    max: -1,
  },
  {
    nid: 509,
    title: 'Zermatt',
    gid: '6300',
    visibility: '10',
    symbols: [],
    min: -12,
    max: -4,
    invalid: true,
  },
  {
    nid: 510,
    title: 'Crans-Montana',
    gid: '6253',
    visibility: '00',
    symbols: [2, 3, 5, 6, 7, 8, 16],
    min: -4,
    max: 4,
  },
  {
    nid: 511,
    title: "Val d'Illiez",
    gid: '6155',
    visibility: '11',
    symbols: [17, 18, 19, 20, 21, 28, 29],
    min: -1,
    max: 5,
  },
];

/**
 * Lowercases the title and leaves accents, spaces and apostrophes as they are: "Viège" gives
 * `/services/meteo/viège`. The region goes through the same function.
 */
export const localityAlias = (title: string): string => `/services/meteo/${title.toLowerCase()}`;

/**
 * Makes one entry per symbol, with values computed from the day number so that each run gives the
 * same forecast. For Sion on day 3: minimum -2 + 0 = -2, maximum 7 + 3 = 10, average 3 + 1 = 4,
 * wind 5 + 21 = 26, uv 4, and precipitation 3.9 once toFixed has dropped the floating-point tail.
 * An empty symbol list gives an empty forecast.
 */
function daily(l: Locality): JsonObject[] {
  return l.symbols.map((symb, d) => ({
    date: day(d),
    symb,
    temp_min: l.min + (d % 3),
    temp_max: l.max + (d % 4),
    temp_avg: Math.round((l.min + l.max) / 2) + (d % 2),
    windforce: 5 + ((d * 7) % 25),
    uv: (d % 5) + 1,
    precip: (d * 1.3) % 6 === 0 ? 0 : Number(((d * 1.3) % 6).toFixed(1)),
  }));
}

/**
 * Gives six entries for today, from 06:00 to 21:00 every three hours. The average rises in a
 * straight line from min to max over those 15 hours: for Sion at 12:00 it is -2 + round(9 * 6 /
 * 15) = 2. The symbol index is the hour divided by three, wrapped to the list, so 12:00 takes
 * entry 4 and 21:00 returns to entry 0. With no symbols the lookup finds nothing and symbol 1 is
 * used.
 */
function hourly(l: Locality): JsonObject[] {
  const list: JsonObject[] = [];
  for (let h = 6; h <= 21; h += 3) {
    list.push({
      hour: date(0, hhmm(h)),
      symb: l.symbols[(h / 3) % Math.max(1, l.symbols.length)] ?? 1,
      temp_avg: l.min + Math.round(((l.max - l.min) * (h - 6)) / 15),
      windforce: 10 + h,
      uv: h >= 9 && h <= 15 ? 3 : 0,
      precip: h === 18 ? 1.2 : 0,
    });
  }
  return list;
}

export function buildWeather(site: Site): void {
  const { set } = site;
  const region = localityAlias('valais');
  // The region has no forecast of its own and shows the one of this locality.
  const sion = LOCALITIES[0];
  set.addNode(
    501,
    node(
      {
        nid: 501,
        type: 'localite_',
        title: 'Valais',
        alias: region,
        created: [-2, '05:30'],
        changed: [0, '05:30'],
      },
      {
        body: bodyItem(
          '<p>Stratus matinal en plaine, <strong>soleil</strong> au-dessus de 1200 mètres. Bise faible sur le Léman.</p>',
        ),
        field_evolutions: textLong(
          '<p>Dès jeudi, une perturbation atlantique apportera de la neige jusqu’à 800 mètres.</p><ul><li>Vendredi : neige en montagne</li><li>Samedi : éclaircies</li></ul>',
        ),
        field_gid: value('0'),
        field_image: [
          imageItem(image('3x1-1500x500.jpg', 1500, 500), 'Panorama des Alpes valaisannes'),
        ],
        field_isregion: value(true),
        field_paragraphs_demo: [],
        field_picto_nb: [imageItem(pictogram(457), 'Évolutions')],
        field_previsions_horaires: value(JSON.stringify(hourly(sion))),
        field_previsions_jours: value(JSON.stringify(daily(sion))),
        field_visibilite_1: value('00'),
      },
    ),
  );
  set.alias(region, 'node/501');
  const rows: Row[] = [];
  // Each locality is written twice from the same values, as a node and as a view row, so that the
  // list and the detail page agree.
  for (const l of LOCALITIES) {
    const alias = localityAlias(l.title);
    // The invalid text opens an object and never closes it, so JSON.parse throws on it. The same
    // text goes into the node and the row.
    const jours = l.invalid ? '{"date": "prévisions indisponibles"' : JSON.stringify(daily(l));
    // The body says "temps doux" only above 5 degrees: Martigny with 6 gets it, Sierre with
    // exactly 5 gets "froid sec".
    const fields: Entity = {
      body: bodyItem(
        `<p>Prévisions pour ${l.title} : ${l.max > 5 ? 'temps doux' : 'froid sec'} en journée.</p>`,
      ),
      field_gid: value(l.gid),
      field_image: [imageItem(image('paysage-1600x1000.jpg', 1600, 1000), `Vue de ${l.title}`)],
      field_isregion: value(false),
      field_paragraphs_demo: [],
      field_previsions_horaires: value(l.invalid ? '' : JSON.stringify(hourly(l))),
      field_previsions_jours: value(jours),
      field_visibilite_1: value(l.visibility),
    };
    set.addNode(
      l.nid,
      node(
        {
          nid: l.nid,
          type: 'localite_',
          title: l.title,
          alias,
          created: [-2, '05:30'],
          changed: [0, '05:30'],
        },
        fields,
      ),
    );
    set.alias(alias, `node/${l.nid}`);
    // A row holds plain values instead of field item lists, and `view_node` carries the alias
    // registered just above. Localities with visibility `00` and the invalid one are listed too;
    // the region is not.
    rows.push({
      title: l.title,
      field_gid: l.gid,
      field_visibilite_1: l.visibility,
      field_previsions_jours: jours,
      view_node: alias,
    });
  }
  set.addView('00_zvk_localites_meteo', {}, rows);
}
