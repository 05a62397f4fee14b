// The pull-down gesture on the web, on plain DOM events: a touch drag (phones) or a mouse drag
// (desktop) that starts while the list is at its top. Distances are in CSS pixels.

/** How far the indicator must come down for a refresh. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 110;
/** The finger moves twice as far as the indicator. */
const RESISTANCE = 0.5;
/** A drag longer than this is no tap: the click that follows it is swallowed. */
const CLICK_SLOP = 8;

export interface PullCallbacks {
  /** The indicator's distance from its rest place, while pulling. */
  onPull(distance: number): void;
  /** The pull ended; `refresh` tells whether it went past the threshold. */
  onRelease(refresh: boolean): void;
}

function scrollsVertically(element: HTMLElement): boolean {
  const { overflowY } = window.getComputedStyle(element);
  return overflowY === 'auto' || overflowY === 'scroll';
}

/** The outermost vertical scroller between the event's target and the container: the list. */
function listScroller(target: EventTarget | null, container: HTMLElement): HTMLElement | undefined {
  let found: HTMLElement | undefined;
  for (
    let node = target as HTMLElement | null;
    node && node !== container;
    node = node.parentElement
  ) {
    if (scrollsVertically(node)) found = node;
  }
  return found;
}

export function attachPullGesture(container: HTMLElement, callbacks: PullCallbacks): () => void {
  let startY: number | undefined;
  let distance = 0;
  let travelled = 0;

  const begin = (y: number, target: EventTarget | null) => {
    const scroller = listScroller(target, container);
    startY = scroller && scroller.scrollTop > 0 ? undefined : y;
    distance = 0;
    travelled = 0;
  };

  const move = (y: number, event: Event) => {
    if (startY === undefined) return;
    const dy = y - startY;
    travelled = Math.max(travelled, Math.abs(dy));
    if (dy <= 0) {
      // Moving up is scrolling the list, not pulling it.
      if (distance === 0) startY = undefined;
      else callbacks.onPull((distance = 0));
      return;
    }
    distance = Math.min(dy * RESISTANCE, MAX_PULL);
    callbacks.onPull(distance);
    if (event.cancelable) event.preventDefault();
  };

  const end = () => {
    if (startY === undefined) return;
    startY = undefined;
    if (distance > 0) callbacks.onRelease(distance >= PULL_THRESHOLD);
    distance = 0;
  };

  const swallowClickAfterDrag = (event: MouseEvent) => {
    if (travelled <= CLICK_SLOP) return;
    travelled = 0;
    event.stopPropagation();
    event.preventDefault();
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event.touches[0].clientY, event.target);
    else startY = undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (event.touches.length === 1) move(event.touches[0].clientY, event);
  };
  const onMouseMove = (event: MouseEvent) => {
    if ((event.buttons & 1) === 0) onMouseUp();
    else move(event.clientY, event);
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    end();
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    begin(event.clientY, event.target);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };

  container.addEventListener('touchstart', onTouchStart, { passive: true });
  // Not passive: a pull must keep the browser from scrolling or reloading on its own.
  container.addEventListener('touchmove', onTouchMove, { passive: false });
  container.addEventListener('touchend', end);
  container.addEventListener('touchcancel', end);
  container.addEventListener('mousedown', onMouseDown);
  container.addEventListener('click', swallowClickAfterDrag, { capture: true });
  return () => {
    container.removeEventListener('touchstart', onTouchStart);
    container.removeEventListener('touchmove', onTouchMove);
    container.removeEventListener('touchend', end);
    container.removeEventListener('touchcancel', end);
    container.removeEventListener('mousedown', onMouseDown);
    container.removeEventListener('click', swallowClickAfterDrag, { capture: true });
    onMouseUp();
  };
}
