import type { BackButton } from './types';

const handlers: (() => boolean)[] = [];

/** Stands in for the platform's back control in tests; `pressBack` plays one press. */
export const backButton: BackButton = {
  addHandler(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};

/** One press: asks the handlers, last registered first; true when one handled it (the app stays). */
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export function backHandlerCount(): number {
  return handlers.length;
}
