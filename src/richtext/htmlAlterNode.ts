// Content meant for the iOS app or for the web site alone is hidden in this app.
import type { HtmlElementNode } from './renderer/types';

const HIDDEN_CLASSES = ['only-ios', 'only-webapp'];

/** Hides elements whose class text holds `only-ios` or `only-webapp`; `hidden-ios` stays shown. */
export function htmlAlterNode(node: HtmlElementNode): HtmlElementNode {
  const className = node.attribs.class;
  if (className !== undefined && HIDDEN_CLASSES.some((name) => className.includes(name))) {
    node.attribs.style = 'display: none;';
  }
  return node;
}
