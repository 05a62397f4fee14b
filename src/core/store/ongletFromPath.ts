import { onglets, type Onglet } from '../enums';

/** Section of a CMS path; only the leading characters count, so "/lives" is in the live section. */
export function ongletFromPath(path: string): Onglet {
  if (path === '') return onglets.DEFAULT;
  if (path.startsWith('/live')) return onglets.LIVE;
  if (path.startsWith('/actualite')) return onglets.ACTU;
  return onglets.SERVICE;
}
