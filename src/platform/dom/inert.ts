// Layers over the app (the dialogs, the alerts, the start ad) make the rest of the page inert:
// out of reach of the keyboard and of the screen reader. Two layers may hold the same element
// (an alert over a dialog): it comes back only when the last that holds it lets it go.
const holders = new WeakMap<HTMLElement, number>();

function hold(element: HTMLElement): void {
  holders.set(element, (holders.get(element) ?? 0) + 1);
  element.inert = true;
}

function release(element: HTMLElement): void {
  const left = (holders.get(element) ?? 1) - 1;
  if (left > 0) {
    holders.set(element, left);
    return;
  }
  holders.delete(element);
  element.inert = false;
}

/**
 * Makes everything beside the path from `node` to the body inert, but what `keep` keeps, and an
 * element the page made inert itself; gives the function that lets them go.
 */
export function inertOutside(
  node: HTMLElement,
  keep: (element: HTMLElement) => boolean = () => false,
): () => void {
  const held: HTMLElement[] = [];
  for (let inside: HTMLElement = node; inside.parentElement !== null;) {
    const parent: HTMLElement = inside.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === inside || !(sibling instanceof HTMLElement) || keep(sibling)) continue;
      if (sibling.inert && !holders.has(sibling)) continue;
      hold(sibling);
      held.push(sibling);
    }
    inside = parent;
  }
  return () => held.forEach(release);
}
