// The levels of a CMS text's headings in the page's outline. The text stands under the page's
// own title (level 1): its headings start at level 2, keep the order of the CMS's levels among
// themselves, and never go more than one level below the heading before them, so that a listener
// moving by headings meets no gap. The CMS writes h1 to h6, and hl2 for a level 2.
import type { HtmlElementNode, HtmlNode } from './types';

/** The level of the page's title, above the text. */
const PAGE_TITLE_LEVEL = 1;
const DEEPEST = 6;

function cmsHeadingLevel(name: string): number | undefined {
  if (name === 'hl2') return 2;
  return /^h[1-6]$/.test(name) ? Number(name[1]) : undefined;
}

function headingsOf(nodes: readonly HtmlNode[], found: HtmlElementNode[]): HtmlElementNode[] {
  for (const node of nodes) {
    if (node.type !== 'element') continue;
    if (cmsHeadingLevel(node.name) !== undefined) found.push(node);
    headingsOf(node.children, found);
  }
  return found;
}

const outlines = new WeakMap<readonly HtmlNode[], ReadonlyMap<HtmlElementNode, number>>();

/** The level of each heading of a parsed text, in the order the text gives them. */
export function headingOutline(roots: readonly HtmlNode[]): ReadonlyMap<HtmlElementNode, number> {
  const kept = outlines.get(roots);
  if (kept !== undefined) return kept;
  const headings = headingsOf(roots, []);
  const cmsLevels = headings.map((heading) => cmsHeadingLevel(heading.name) ?? DEEPEST);
  // The text's highest level goes just under the page's title.
  const shift = PAGE_TITLE_LEVEL + 1 - Math.min(...cmsLevels);
  const outline = new Map<HtmlElementNode, number>();
  let previous = PAGE_TITLE_LEVEL;
  headings.forEach((heading, index) => {
    const level = Math.min(cmsLevels[index] + shift, previous + 1, DEEPEST);
    outline.set(heading, level);
    previous = level;
  });
  outlines.set(roots, outline);
  return outline;
}
