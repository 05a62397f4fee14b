/** @jest-environment jsdom */
import { PULL_THRESHOLD, attachPullGesture } from './gesture';

/**
 * Builds a scrollable list with one button inside the container that carries the gesture. Events
 * start at the button, as a finger on a row would, and bubble up.
 */
function setUp(scrollTop = 0) {
  const container = document.createElement('div');
  const scroller = document.createElement('div');
  scroller.style.overflowY = 'auto';
  const row = document.createElement('button');
  scroller.appendChild(row);
  container.appendChild(scroller);
  document.body.appendChild(container);
  // An own read-only property fixes the scroll position for the whole test; 0 is the top of the
  // list.
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop });
  const onPull = jest.fn();
  const onRelease = jest.fn();
  const detach = attachPullGesture(container, { onPull, onRelease });
  return { container, row, onPull, onRelease, detach };
}

/**
 * A plain event given only the `touches` list. It must be cancelable, or `defaultPrevented` would
 * stay false whatever the gesture does. At `touchend` the list is empty, as the lifted finger no
 * longer counts.
 */
function touch(target: Element, type: string, y: number) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = type === 'touchend' ? [] : [{ clientY: y }];
  Object.assign(event, { touches });
  target.dispatchEvent(event);
  return event;
}

/**
 * Distances are measured from the start at 100, not from the previous move: `[20, 50]` gives the
 * positions 120 and 150.
 */
function drag(target: Element, distances: number[]) {
  touch(target, 'touchstart', 100);
  const moves = distances.map((d) => touch(target, 'touchmove', 100 + d));
  touch(target, 'touchend', 0);
  return moves;
}

describe('the pull gesture', () => {
  it('refreshes after a drag down past the threshold, at the top of the list', () => {
    const { row, onPull, onRelease } = setUp();
    const moves = drag(row, [40, 2 * PULL_THRESHOLD + 10]);
    // The pull is half the finger's travel: 2 * PULL_THRESHOLD + 10 is reported as PULL_THRESHOLD
    // + 5, just past the limit.
    expect(onPull).toHaveBeenLastCalledWith(PULL_THRESHOLD + 5);
    expect(onRelease).toHaveBeenCalledWith(true);
    expect(moves.every((event) => event.defaultPrevented)).toBe(true);
  });

  it('springs back without refreshing after a short drag', () => {
    const { row, onRelease } = setUp();
    // A travel of PULL_THRESHOLD pulls only half that far, so the release must report false.
    drag(row, [20, PULL_THRESHOLD]);
    expect(onRelease).toHaveBeenCalledWith(false);
  });

  it.each([
    ['the list is scrolled down', 120, [200]],
    ['the drag goes up', 0, [-30, -60]],
  ])('leaves the list alone when %s', (_, scrollTop, distances) => {
    const { row, onPull, onRelease } = setUp(scrollTop);
    const moves = drag(row, distances);
    expect(onPull).not.toHaveBeenCalled();
    expect(onRelease).not.toHaveBeenCalled();
    // The moves must stay unprevented, or the browser could not scroll the list.
    expect(moves.some((event) => event.defaultPrevented)).toBe(false);
  });

  it('refreshes after a mouse drag and swallows the click that ends it', () => {
    const { row, onRelease } = setUp();
    const clicked = jest.fn();
    row.addEventListener('click', clicked);
    row.dispatchEvent(
      new MouseEvent('mousedown', { bubbles: true, button: 0, clientY: 10, buttons: 1 }),
    );
    // Moves and release are sent to the window, not the row, as the pointer may leave the row
    // during a drag.
    window.dispatchEvent(new MouseEvent('mousemove', { clientY: 200, buttons: 1 }));
    window.dispatchEvent(new MouseEvent('mouseup', { clientY: 200 }));
    // A browser sends a click after the mouse button is released, which would otherwise press the
    // row under the pointer.
    row.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onRelease).toHaveBeenCalledWith(true);
    expect(clicked).not.toHaveBeenCalled();

    // A press without movement is an ordinary click and must reach the row. The count of 1 below
    // shows that only the drag's click was swallowed.
    row.dispatchEvent(
      new MouseEvent('mousedown', { bubbles: true, button: 0, clientY: 10, buttons: 1 }),
    );
    window.dispatchEvent(new MouseEvent('mouseup', { clientY: 10 }));
    row.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('stops listening once detached', () => {
    const { row, onPull, detach } = setUp();
    detach();
    drag(row, [200]);
    expect(onPull).not.toHaveBeenCalled();
  });
});
