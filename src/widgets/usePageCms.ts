// The CMS reads of the page's lists and widgets, each shared by its operation and arguments
// within the page drawn (the page's request scope), so that no read is made twice.
import { useMemo } from 'react';

import { getFileURL, getItem, getMedia, getView, type ViewRow } from '../content/cms';
import type { JsonApiDocument } from '../content/entity';
import {
  shareWithFirstPage,
  usePageRequest,
  type PageRequest,
  type Settled,
} from '../pages/paragraphRequests';

export interface PageCms {
  getView(path: string, params?: readonly string[]): Promise<ViewRow[] | undefined>;
  /** What that view answered within the page drawn, once it has. */
  answeredView(
    path: string,
    params?: readonly string[],
  ): Settled<ViewRow[] | undefined> | undefined;
  getItem(type: string, uuid: string): Promise<JsonApiDocument>;
  getMedia(type: string, uuid: string, include: string): Promise<JsonApiDocument | undefined>;
  getFileURL(uuid: string): Promise<string | undefined>;
}

const viewKey = (path: string, params: readonly string[]) => `view ${path}?${params.join('&')}`;

export function pageCms(request: PageRequest): PageCms {
  return {
    getView: (path, params = []) => request(viewKey(path, params), () => getView(path, params)),
    // What is read under a view's key is that view's answer.
    answeredView: (path, params = []) =>
      request.answered(viewKey(path, params)) as Settled<ViewRow[] | undefined> | undefined,
    getItem: (type, uuid) => request(`item ${type}/${uuid}`, () => getItem(type, uuid)),
    getMedia: (type, uuid, include) =>
      request(`media ${type}/${uuid}?include=${include}`, () => getMedia(type, uuid, include)),
    getFileURL: (uuid) => request(`file ${uuid}`, () => getFileURL(uuid)),
  };
}

export function usePageCms(): PageCms {
  const request = usePageRequest();
  return useMemo(() => pageCms(request), [request]);
}

/**
 * A view start-up reads before the first page is there, and which that page may list too (the
 * categories of the menu are the front page's strip of categories): the first page draw takes this
 * answer instead of asking again.
 */
export function getViewSharedWithFirstPage(
  path: string,
  params: readonly string[] = [],
): Promise<ViewRow[] | undefined> {
  return shareWithFirstPage(viewKey(path, params), getView(path, params));
}
