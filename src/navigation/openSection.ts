// Which section of the side menu is open: at most one, named in lower case.
import type { MenuNode } from '../core/store';

export function isSectionOpen(ongletActif: string, node: MenuNode): boolean {
  return ongletActif === node.alias.toLowerCase();
}

/**
 * Pressing the open section closes all; pressing another names it by its title, which opens it
 * when its title and alias are the same word.
 */
export function nextOpenSection(ongletActif: string, node: MenuNode): string {
  return isSectionOpen(ongletActif, node) ? '' : node.title.toLowerCase();
}
