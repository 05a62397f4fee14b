/** @jest-environment jsdom */
// The web's framed pages: a page given as HTML moves the app only through a link the reader
// follows in it, reported by the port's own script from the port's own frame.
import { URL as WebUrl } from 'node:url';
import { act, type ReactNode } from 'react';

import { WebView } from './web';

// The web port draws through react-native-web, as in the browser.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The app has no types of react-dom: the calls used here, as the browser build offers them.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client');

const APP = window.location.origin;
const LINK = `${APP}/actualites/culture`;

let container: HTMLDivElement;
let root: Root;
let onNavigate: jest.Mock<void, [string]>;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The set-up's lazy `fetch` loads a native module of React Native, which react-native-web
  // stands in for here: the frame's tests fetch nothing.
  Object.assign(globalThis, { fetch: undefined });
});

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  onNavigate = jest.fn();
  act(() =>
    root.render(
      <WebView
        source={{ html: `<a href="${LINK}">Voir la culture</a>` }}
        onNavigate={onNavigate}
        accessibilityLabel="Résultats"
      />,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

function frame(): HTMLIFrameElement {
  const element = container.querySelector('iframe');
  if (element === null) throw new Error('no frame is drawn');
  return element;
}

function post(data: unknown, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin: 'null' }));
  });
}

interface Posted {
  data: unknown;
  targetOrigin: string;
}

/**
 * Runs the script the port put in front of the page, with the frame's window, document and `URL`,
 * and gives it a click on the page's link: what it posts to the app. jsdom cannot make a click the
 * browser's own, so the click is a plain object with the fields the script reads.
 */
function clickInFrame(isTrusted: boolean): Posted[] {
  const page = new DOMParser().parseFromString(frame().srcdoc, 'text/html');
  const reporter = page.scripts[0]?.text ?? '';
  const posted: Posted[] = [];
  let onClick: ((event: unknown) => void) | undefined;
  const frameWindow = {
    parent: {
      postMessage: (data: unknown, targetOrigin: string) => posted.push({ data, targetOrigin }),
    },
    addEventListener: (_type: string, listener: (event: unknown) => void) => {
      onClick = listener;
    },
  };
  const frameDocument = { currentScript: null, baseURI: `${APP}/` };
  new Function('window', 'document', 'URL', reporter)(frameWindow, frameDocument, WebUrl);
  const link = { getAttribute: () => LINK };
  onClick?.({
    isTrusted,
    target: { closest: () => link },
    preventDefault: () => undefined,
  });
  return posted;
}

describe('a page given as HTML on the web', () => {
  it('opens the link the reader clicks in it', () => {
    const posted = clickInFrame(true);
    expect(posted).toHaveLength(1);
    expect(posted[0]?.targetOrigin).toBe(APP);
    post(posted[0]?.data, frame().contentWindow);
    expect(onNavigate.mock.calls).toEqual([[LINK]]);
  });

  it('reports no click made by a script of the page', () => {
    expect(clickInFrame(false)).toEqual([]);
  });

  const reported = () => clickInFrame(true)[0]?.data;
  it.each<[string, () => { data: unknown; source: Window | null }]>([
    [
      'a script of the page posts the message of a followed link',
      () => ({
        data: { type: 'talvo-webview-navigate', url: LINK },
        source: frame().contentWindow,
      }),
    ],
    [
      'the report of a followed link comes from another window',
      () => ({ data: reported(), source: window }),
    ],
    [
      'the frame sends a report without an address',
      () => ({ data: { ...(reported() as object), url: 7 }, source: frame().contentWindow }),
    ],
  ])('moves nothing when %s', (_case, message) => {
    const { data, source } = message();
    post(data, source);
    expect(onNavigate).not.toHaveBeenCalled();
  });
});

describe('the background behind a framed page', () => {
  it('is white by default, as a phone web view, and the given colour otherwise', () => {
    expect(frame().style.background).toBe('rgb(255, 255, 255)');
    act(() =>
      root.render(
        <WebView
          source={{ html: '<p>Votes</p>' }}
          backgroundColor="#1A1A1A"
          accessibilityLabel="Votes"
        />,
      ),
    );
    expect(frame().style.background).toBe('rgb(26, 26, 26)');
  });
});
