// The web: a frame or a player far from the screen costs most of a draw of CMS text (a frame is
// a page of its own), and every draw creates them anew. Each waits in an empty box of its size
// until it comes within a screen's height of the visible part of the page, and is then drawn
// inside that same box, so that what stands under it cannot move.
import { useEffect, useRef, useState } from 'react';

import type { NearScreenProps } from './NearScreen';
import { toCss } from './primitives.web';

// `scrollMargin` widens the page's scrolling boxes as `rootMargin` widens the window.
const NEAR = '100% 0px';

const NEAR_OPTIONS: IntersectionObserverInit & { scrollMargin?: string } = {
  rootMargin: NEAR,
  scrollMargin: NEAR,
};

const waiting = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

function nearObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const show = waiting.get(entry.target);
      if (!entry.isIntersecting || show === undefined) continue;
      stopWaiting(entry.target);
      show();
    }
  }, NEAR_OPTIONS);
  return observer;
}

function stopWaiting(element: Element): void {
  waiting.delete(element);
  observer?.unobserve(element);
}

/** Calls `show` once when `element` comes near the screen; the returned function gives up. */
function whenNear(element: Element, show: () => void): () => void {
  waiting.set(element, show);
  nearObserver().observe(element);
  return () => stopWaiting(element);
}

export default function NearScreen({ style, children }: NearScreenProps) {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (near || element === null) return undefined;
    return whenNear(element, () => setNear(true));
  }, [near]);
  if (style === undefined) {
    return near ? children : <div ref={box} className="talvo-html-box" aria-hidden />;
  }
  return (
    <div ref={box} className="talvo-html-box" style={toCss(style)} aria-hidden={!near}>
      {near ? children : null}
    </div>
  );
}
