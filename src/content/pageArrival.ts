// Where a page load lands: told of each page as it arrives, before the store has it, so that the
// page's first reads start then, not after the host has drawn it.
import type { DrupalEntity } from './entity';

let arrival: ((page: DrupalEntity) => void) | undefined;

/** `start` is told of every page that arrives from now on, until the returned function is called. */
export function onPageArrival(start: (page: DrupalEntity) => void): () => void {
  arrival = start;
  return () => {
    if (arrival === start) arrival = undefined;
  };
}

export function pageArrived(page: DrupalEntity): void {
  arrival?.(page);
}
