// The menus (rest_menu_items answers) and the block layout with the three ultimenu regions.
import { CATEGORIES, categoryAlias } from './catalog';
import { uuidFor } from './ids';
import type { Site } from './site';
import { CMS } from './tokens';
import type { Json, JsonObject } from './types';

/**
 * Short handwritten form of a menu entry. buildMenus passes lists of these to menuItem, which
 * expands them recursively into the answer stored under the menu's name.
 */
interface Link {
  title: string;
  /** Internal path with leading slash, or an external address. */
  path: string;
  /**
   * Order matters: a child's position becomes its weight. On a link with an address, the presence
   * of this list also sets expanded.
   */
  below?: Link[];
  /** `<nolink>`: a title without address. */
  nolink?: boolean;
}

/**
 * Expands one link and its children. The aliases and nodes of site.set must already be filled,
 * because an internal path is resolved here; an unknown one does not fail but gets its own path as
 * uri and a null uuid.
 */
function menuItem(site: Site, menu: string, link: Link, weight: number): JsonObject {
  // The menu name keeps the keys of a link shared by several menus apart. The title is needed as
  // well: in main-mobile, 'Actualites' and 'À la une' both lead to /actualites.
  const key = uuidFor(`menu:${menu}:${link.title}:${link.path}`);
  // A title without address gets no uri, alias, absolute or relative field, so a reader must test
  // for relative before following it. Its path serves only in the key.
  if (link.nolink) {
    const item: JsonObject = {
      key,
      title: link.title,
      description: '',
      external: false,
      existing: true,
      weight: String(weight),
      expanded: true,
      enabled: true,
      uuid: null,
      options: [],
    };
    // Children are weighted from 0 upwards, whereas the top level starts at -50.
    if (link.below) item.below = link.below.map((l, i) => menuItem(site, menu, l, i));
    return item;
  }
  const external = /^https?:/.test(link.path);
  const target = external ? undefined : site.set.aliases.get(link.path);
  const entityUuid = target === undefined ? null : entityUuidOf(site, target);
  // If '/live' is the alias of node/12, uri is 'node/12', alias 'live' and relative '/live'.
  // Without that alias, uri would be 'live'. An external link keeps its full address in uri,
  // absolute and relative, and has a null alias.
  const item: JsonObject = {
    key,
    title: link.title,
    description: '',
    uri: external ? link.path : (target ?? link.path.slice(1)),
    alias: external ? null : link.path.slice(1),
    external,
    absolute: external ? link.path : `${CMS}${link.path}`,
    relative: link.path,
    existing: true,
    weight: String(weight),
    expanded: link.below !== undefined,
    enabled: true,
    uuid: entityUuid,
    options: external ? { attributes: { target: '_blank' } } : [],
  };
  // Added only when there are children, so a leaf has no below field at all.
  if (link.below) item.below = link.below.map((l, i) => menuItem(site, menu, l, i));
  return item;
}

/**
 * Takes a target such as 'node/901'. A node's uuid is read from the stored entity; those of users
 * and terms are recomputed from their name, so the same name pattern must be used wherever these
 * entities get their uuid.
 */
function entityUuidOf(site: Site, target: string): string | null {
  const [type, id] = target.split('/');
  // The map is keyed by number, hence the conversion. An absent node or an empty uuid ends as null
  // rather than an empty string.
  if (type === 'node') return String(site.set.nodes.get(Number(id))?.uuid[0].value ?? '') || null;
  if (type === 'user') return uuidFor(`user:${id}`);
  if (type === 'taxonomy_term') return uuidFor(`taxonomy_term:${id}`);
  return null;
}

/**
 * Shared by main-mobile, main and menu-live, so a change here shows in all three.
 */
const LIVE: Link[] = [
  { title: 'Direct', path: '/live' },
  { title: 'Replay', path: '/live/replay' },
  { title: 'Grille des programmes', path: '/live/grille-des-programmes' },
  { title: 'Tous nos podcasts', path: '/live/tous-nos-podcasts' },
  { title: 'Émissions', path: '/live/emissions' },
];
/**
 * The first entry must stay 'À la une', because menu-actualites takes just that one with slice(0,
 * 1).
 */
const NEWS: Link[] = [
  { title: 'À la une', path: '/actualites' },
  ...CATEGORIES.map((c) => ({ title: c.title, path: categoryAlias(c) })),
];
const SERVICES: Link[] = [
  { title: 'Météo', path: '/services/meteo/valais' },
  { title: 'Horoscope', path: '/services/horoscope' },
  { title: 'Comment nous écouter', path: '/services/comment-nous-ecouter' },
  { title: 'Contact', path: '/contact' },
  { title: 'Concours', path: '/services/concours' },
];

/**
 * Fills set.menus and set.blockLayout. Call it once the content is in the set, since menuItem
 * looks up aliases and nodes immediately.
 */
export function buildMenus(site: Site): void {
  const { set } = site;
  const menu = (name: string, links: Link[]): void => {
    // Weights follow the position: the first link gets '-50', the second '-49'. A name used twice
    // would replace the earlier menu.
    set.menus.set(name, links.map((l, i) => menuItem(site, name, l, i - 50)) as Json);
  };
  // Section titles whose lower case is the section's alias, as the side menu compares them.
  menu('main-mobile', [
    { title: 'Live', path: '/live', below: LIVE },
    { title: 'Actualites', path: '/actualites', below: NEWS },
    { title: 'Services', path: '/services', below: SERVICES },
  ]);
  menu('mis-en-avant', [
    { title: 'Grille', path: '/live/grille-des-programmes' },
    { title: 'Contact', path: '/contact' },
    { title: 'Replay', path: '/live/replay' },
    { title: 'Météo', path: '/services/meteo/valais' },
    { title: 'Actus', path: '/actualites' },
    { title: 'Nous écouter', path: '/services/comment-nous-ecouter' },
    { title: 'Horoscope', path: '/services/horoscope' },
    { title: 'Podcasts', path: '/live/tous-nos-podcasts' },
    { title: 'Titres diffusés', path: '/live/titres-diffuses' },
  ]);
  // The extra links go into new arrays made by spreading, so LIVE, NEWS and SERVICES stay
  // unchanged for the other menus built from them.
  menu('main', [
    {
      title: 'Live',
      path: '/live',
      below: [...LIVE, { title: 'Titres diffusés', path: '/live/titres-diffuses' }],
    },
    {
      title: 'Actualités',
      path: '/actualites',
      below: [
        ...NEWS,
        {
          title: 'Dossiers',
          nolink: true,
          path: '',
          below: [
            { title: 'Hiver en Valais', path: '/actualites/dossiers/hiver-en-valais' },
            { title: 'Politique cantonale', path: '/actualites/dossiers/politique-cantonale' },
          ],
        },
      ],
    },
    {
      title: 'Services',
      path: '/services',
      below: [...SERVICES, { title: 'Mentions légales', path: '/mentions-legales' }],
    },
    { title: 'Nous suivre sur Instagram', path: 'https://www.instagram.com/talvofm.example' },
  ]);
  // The names of these small menus are repeated in blockLayout, where the menu blocks point to
  // them; rename both together.
  menu('menu-live', LIVE);
  // The categories are left out because the same region lists them through the view block
  // talvo_categories.
  menu('menu-actualites', NEWS.slice(0, 1));
  menu('menu-services', SERVICES);
  menu('menu-partenaires', [{ title: 'Nos partenaires', path: '/decouvrir/partenaires' }]);
  set.blockLayout = blockLayout();
}

/**
 * The module ends up both in the dependencies and as provider of the settings. The uuid depends on
 * the id alone, so ids must be unique across regions.
 */
function block(
  id: string,
  region: string,
  weight: number,
  label: string,
  config: string,
  plugin: string,
  module: string,
): JsonObject {
  return {
    uuid: uuidFor(`block:${id}`),
    langcode: 'fr',
    status: true,
    dependencies: { config: [config], module: [module], theme: ['talvo'] },
    id,
    theme: 'talvo',
    region,
    weight,
    provider: null,
    plugin,
    settings: { id: plugin, label, label_display: 'visible', provider: module },
    visibility: [],
  };
}

/**
 * One menu name yields both references: 'menu-live' gives the config 'system.menu.menu-live' and
 * the plugin 'system_menu_block:menu-live'.
 */
const menuBlock = (
  id: string,
  region: string,
  weight: number,
  label: string,
  menu: string,
): JsonObject =>
  block(id, region, weight, label, `system.menu.${menu}`, `system_menu_block:${menu}`, 'system');
/**
 * The display is fixed to block_1, so the plugin for 00_zvk_categories_menu is
 * 'views_block:00_zvk_categories_menu-block_1'.
 */
const viewBlock = (
  id: string,
  region: string,
  weight: number,
  label: string,
  view: string,
): JsonObject =>
  block(id, region, weight, label, `views.view.${view}`, `views_block:${view}-block_1`, 'views');

/**
 * Maps region to block id to block. Id and region are repeated as arguments and must match the
 * keys around them. Regions with blocks are objects, empty ones are arrays, so a reader has to
 * accept both. For talvo_branding, dependencies comes after the spread and replaces the built
 * value, which drops its config entry.
 */
function blockLayout(): JsonObject {
  return {
    header: {
      talvo_branding: {
        ...block(
          'talvo_branding',
          'header',
          0,
          'Identité du site',
          'system.site',
          'system_branding_block',
          'system',
        ),
        dependencies: { module: ['system'], theme: ['talvo'] },
      },
    },
    ultimenu_main_live: {
      talvo_menu_live: menuBlock(
        'talvo_menu_live',
        'ultimenu_main_live',
        0,
        'Écouter',
        'menu-live',
      ),
      talvo_menu_partenaires: menuBlock(
        'talvo_menu_partenaires',
        'ultimenu_main_live',
        1,
        'Découvrir',
        'menu-partenaires',
      ),
    },
    ultimenu_main_actualites: {
      talvo_menu_actualites: menuBlock(
        'talvo_menu_actualites',
        'ultimenu_main_actualites',
        0,
        'À la une',
        'menu-actualites',
      ),
      talvo_categories: viewBlock(
        'talvo_categories',
        'ultimenu_main_actualites',
        1,
        'Rubriques',
        '00_zvk_categories_menu',
      ),
    },
    ultimenu_main_services: {
      talvo_menu_services: menuBlock(
        'talvo_menu_services',
        'ultimenu_main_services',
        0,
        'Services',
        'menu-services',
      ),
      talvo_recherche: {
        ...block(
          'talvo_recherche',
          'ultimenu_main_services',
          1,
          'Recherche',
          'search.page.node_search',
          'search_form_block',
          'search',
        ),
      },
    },
    content: [],
    footer: [],
  };
}
