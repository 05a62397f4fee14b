// Trees parsed and altered lately, by node hook and text: a text drawn again (a new theme, a page
// shown again) is neither parsed nor given to the hook again. Drawing only reads a tree, so two
// draws may share one.
import { parseHtml } from './parse';
import type { AlterNode, HtmlNode } from './types';

const parsedByHook = new WeakMap<AlterNode | typeof NO_HOOK, Map<string, HtmlNode[]>>();
const NO_HOOK = {};
const MOST_PARSED_TREES = 8;
/** A longer text is parsed on every draw: its tree is not worth holding. */
const MOST_KEPT_LENGTH = 200_000;

/** The text's top-level nodes, altered by the hook when there is one. */
export function parsedTree(html: string, alterNode: AlterNode | undefined): HtmlNode[] {
  const hook = alterNode ?? NO_HOOK;
  let trees = parsedByHook.get(hook);
  if (trees === undefined) {
    trees = new Map();
    parsedByHook.set(hook, trees);
  }
  const known = trees.get(html);
  if (known !== undefined) {
    // The latest used is the last one dropped.
    trees.delete(html);
    trees.set(html, known);
    return known;
  }
  const roots = parseHtml(html);
  if (alterNode !== undefined) alterTree(roots, alterNode);
  if (html.length <= MOST_KEPT_LENGTH) {
    trees.set(html, roots);
    if (trees.size > MOST_PARSED_TREES) trees.delete(trees.keys().next().value as string);
  }
  return roots;
}

/** The hook sees every element, parents before their children, before anything is drawn. */
function alterTree(roots: HtmlNode[], alterNode: AlterNode) {
  const pending: HtmlNode[] = [...roots].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node.type !== 'element') continue;
    alterNode(node);
    for (let index = node.children.length - 1; index >= 0; index -= 1) {
      pending.push(node.children[index] as HtmlNode);
    }
  }
}
