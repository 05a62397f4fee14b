// Draws into a real DOM (jsdom) with react-dom, as the browser build does: what the web's
// elements and the text built outside React put in the page can be read there.
import { act, type ReactNode } from 'react';

// The app has no types of react-dom: the calls used here, as the browser build offers them.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

export interface DrawnPage {
  container: HTMLElement;
  /** Draws `node` in place of what is drawn. */
  redraw(node: ReactNode): void;
  unmount(): void;
}

export function drawInPage(node: ReactNode): DrawnPage {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(node));
  return {
    container,
    redraw: (next) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}
