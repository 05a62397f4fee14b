/** @jest-environment jsdom */
// The web's deferred frames and players: an empty box of their size until the page reports them
// near the screen, then what they hold; nothing is left watched once they are gone.
import { act, type ReactNode } from 'react';

import NearScreen from './NearScreen.web';

// The app has no types of react-dom: the calls used here, as the browser build offers them.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;

const watched = new Set<Element>();
let report: Report = () => undefined;

class FakeObserver {
  constructor(callback: (entries: IntersectionObserverEntry[]) => void) {
    report = (entries) => callback(entries as IntersectionObserverEntry[]);
  }
  observe(element: Element) {
    watched.add(element);
  }
  unobserve(element: Element) {
    watched.delete(element);
  }
  disconnect() {
    watched.clear();
  }
}

let container: HTMLDivElement;
let root: Root;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  Object.assign(window, { IntersectionObserver: FakeObserver });
});

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function draw() {
  act(() =>
    root.render(
      <NearScreen style={{ height: 300, width: '100%', marginVertical: 5 }}>
        <iframe title="Contenu intégré" />
      </NearScreen>,
    ),
  );
}

describe('a frame of CMS text on the web', () => {
  it('waits far from the screen in a box of its size, then is created once near', () => {
    draw();
    const box = container.firstElementChild as HTMLElement;
    expect(container.querySelector('iframe')).toBeNull();
    expect(box.style.height).toBe('300px');
    expect(box.style.width).toBe('100%');
    expect(box.style.marginTop).toBe('5px');
    expect(watched.has(box)).toBe(true);

    act(() => report([{ target: box, isIntersecting: false }]));
    expect(container.querySelector('iframe')).toBeNull();

    act(() => report([{ target: box, isIntersecting: true }]));
    expect(container.querySelector('iframe')).not.toBeNull();
    expect(watched.size).toBe(0);
  });

  it('is no longer watched once removed before it came near', () => {
    draw();
    expect(watched.size).toBe(1);
    act(() => root.render(null));
    expect(watched.size).toBe(0);
  });
});
