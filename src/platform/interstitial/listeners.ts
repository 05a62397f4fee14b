/** A small listener list for the ad events of the web and test implementations. */
export interface Listeners<T extends unknown[]> {
  add(listener: (...args: T) => void): () => void;
  fire(...args: T): void;
  clear(): void;
}

export function createListeners<T extends unknown[]>(): Listeners<T> {
  const listeners = new Set<(...args: T) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    fire: (...args) => [...listeners].forEach((listener) => listener(...args)),
    clear: () => listeners.clear(),
  };
}
