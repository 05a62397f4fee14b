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

/** The slots inside share their requests for as long as `page` (the page data) stays the same. */
export function ParagraphRequestsScope({ page, children }: { page: unknown; children: ReactNode }) {
  // `page` is not read: a new page draw is what starts new requests.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const request = useMemo(() => sharedParagraphRequests(), [page]);
  return <ParagraphRequests.Provider value={request}>{children}</ParagraphRequests.Provider>;
}

export function useParagraphRequest(): ParagraphRequest {
  return useContext(ParagraphRequests);
}
