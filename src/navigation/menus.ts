// Loads the CMS menus into the navigation slice: the main menu, the featured links and, in the
// full form, the blocks of the three section regions.
import { getBlock, getNavigation, getView } from '../content/cms';
import { asText, fieldAlias, fieldText, firstItem, isRecord } from '../content/entity';
import { fields } from '../content/fields';
import {
  addBlock,
  addBlocksMiseEnAvant,
  initBlocks,
  loadMain,
  store,
  type CategoryLink,
  type MenuBlock,
  type MenuNode,
} from '../core/store';

export type { CategoryLink, MenuBlock, MenuNode };

export const MENU_MAIN_MOBILE = 'main-mobile';
export const MENU_MAIN = 'main';
export const MENU_MIS_EN_AVANT = 'mis-en-avant';
export const TITLE_MISE_EN_AVANT = 'Mise en avant';
const REGIONS = [fields.MENU_LIVE, fields.MENU_ACTU, fields.MENU_SERVICE];

/** One node per menu item, in order and to any depth; no list gives no value. */
export function toMenuTree(items: unknown): MenuNode[] | undefined {
  if (!Array.isArray(items)) return undefined;
  return items.filter(isRecord).map((item) => {
    const node: MenuNode = {
      title: asText(item.title) ?? '',
      url: asText(item.relative) ?? '',
      alias: asText(item.alias) ?? '',
    };
    const childrens = toMenuTree(item.below);
    return childrens === undefined ? node : { ...node, childrens };
  });
}

/** One link per category row of a view; no rows give no value. */
export function toCategoryLinks(rows: unknown): CategoryLink[] | undefined {
  if (!Array.isArray(rows)) return undefined;
  return rows.filter(isRecord).map((row) => ({
    title: fieldText(row, 'title') ?? '',
    url: fieldAlias(row, 'path') ?? '',
    picto: {
      svg: firstItem(row, fields.CATEGORY_PICTO),
      color: firstItem(row, fields.CATEGORY_COLOR),
    },
  }));
}

/** What a block shows: the first text of its `dependencies.config`. */
function blockDependency(block: unknown): string | undefined {
  if (!isRecord(block) || !isRecord(block.dependencies)) return undefined;
  const config = block.dependencies.config;
  return Array.isArray(config) && typeof config[0] === 'string' ? config[0] : undefined;
}

function blockLabel(block: unknown): string {
  return isRecord(block) && isRecord(block.settings) ? (asText(block.settings.label) ?? '') : '';
}

async function blockChildrens(dependency: string): Promise<MenuBlock['childrens'] | null> {
  if (dependency.includes('system.menu')) {
    return toMenuTree(await getNavigation(dependency.replace('system.menu.', '')));
  }
  if (dependency.includes('views.view')) {
    return toCategoryLinks(await getView(dependency.replace('views.view.', '')));
  }
  return null;
}

/** Adds the blocks of one region in the layout's order, each after the previous has finished. */
export async function loadBlockRegion(layout: unknown, region: string): Promise<void> {
  const blocks = isRecord(layout) ? layout[region] : undefined;
  // An empty region comes as an empty list, not as an object.
  if (!isRecord(blocks)) return;
  for (const block of Object.values(blocks)) {
    const dependency = blockDependency(block);
    if (dependency === undefined) continue;
    const childrens = await blockChildrens(dependency);
    if (childrens === null) continue;
    addBlock(region, { title: blockLabel(block), childrens });
  }
}

/** Requests the featured menu once: nothing happens while its block is in the store. */
export async function loadMiseEnAvant(): Promise<void> {
  if (store.getState().navigation.blocksMiseEnAvant.length > 0) return;
  const items = await getNavigation(MENU_MIS_EN_AVANT);
  addBlocksMiseEnAvant({ title: TITLE_MISE_EN_AVANT, childrens: toMenuTree(items) });
}

async function loadMainMenu(mobile: boolean): Promise<void> {
  loadMain(toMenuTree(await getNavigation(mobile ? MENU_MAIN_MOBILE : MENU_MAIN)));
}

async function loadRegions(): Promise<void> {
  initBlocks();
  const layout = await getBlock();
  await Promise.all(REGIONS.map((region) => loadBlockRegion(layout, region)));
}

/** Loads the menus; the app uses the mobile form, the full form also fills the section regions. */
export async function loadNavigation(mobile = true): Promise<void> {
  const loads = mobile
    ? [loadMainMenu(true), loadMiseEnAvant()]
    : [loadRegions(), loadMainMenu(false)];
  await Promise.all(loads);
}
