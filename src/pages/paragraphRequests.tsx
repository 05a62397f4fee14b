// One page draw asks the CMS once per paragraph: its ad slots all show paragraph 267, and a row
// the list creates again shows what its paragraph answered. A new page load, a refresh included,
// draws anew with fresh requests.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getParagraph } from '../content/cms';
import type { DrupalEntity } from '../content/entity';

export type ParagraphRequest = (id: string | number) => Promise<DrupalEntity | undefined>;

const ParagraphRequests = createContext<ParagraphRequest>((id) => getParagraph(id));

/** Shares each paragraph's request between the slots of one page draw. */
export function sharedParagraphRequests(): ParagraphRequest {
  const requests = new Map<string, Promise<DrupalEntity | undefined>>();
  return (id) => {
    const key = String(id);
    let request = requests.get(key);
    if (request === undefined) {
      request = getParagraph(id);
      requests.set(key, request);
    }
    return request;
  };
}

/**
 * Any other read that the page's lists and widgets make (a view, a JSON:API item, a media), under
 * a key naming the operation and its arguments: a podcast shown in two strips, or a tile that a
 * strip creates again, asks the CMS once per page draw.
 */
export type PageRequest = <T>(key: string, load: () => Promise<T>) => Promise<T>;

const PageRequests = createContext<PageRequest>((_key, load) => load());

export function sharedPageRequests(): PageRequest {
  const requests = new Map<string, Promise<unknown>>();
  return <T,>(key: string, load: () => Promise<T>) => {
    let request = requests.get(key) as Promise<T> | undefined;
    if (request === undefined) {
      request = load();
      requests.set(key, request);
    }
    return request;
  };
}

/** The slots inside share their requests for as long as `page` (the page data) stays the same. */
export function ParagraphRequestsScope({ page, children }: { page: unknown; children: ReactNode }) {
  // `page` is not read: a new page draw is what starts new requests.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const request = useMemo(() => sharedParagraphRequests(), [page]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pageRequest = useMemo(() => sharedPageRequests(), [page]);
  return (
    <ParagraphRequests.Provider value={request}>
      <PageRequests.Provider value={pageRequest}>{children}</PageRequests.Provider>
    </ParagraphRequests.Provider>
  );
}

export function useParagraphRequest(): ParagraphRequest {
  return useContext(ParagraphRequests);
}

export function usePageRequest(): PageRequest {
  return useContext(PageRequests);
}
