import type { FontFiles, FontsPort } from './types';

export interface FakeFonts extends FontsPort {
  /** Each call, in order: which method, and the families it was given. */
  calls: { method: 'load' | 'provide'; families: string[] }[];
  /** Loads resolve at once until this is called; then they wait for `settle`. */
  hold(): void;
  /** Settles the loads asked for so far, and those asked for later, with this outcome. */
  settle(outcome: { error?: Error }): void;
  reset(): void;
}

export function createFakeFonts(): FakeFonts {
  let outcome: { error?: Error } | undefined = {};
  let waiting: (() => void)[] = [];
  const record = (method: 'load' | 'provide', files: FontFiles) =>
    fake.calls.push({ method, families: Object.keys(files) });
  const fake: FakeFonts = {
    calls: [],
    load(files) {
      record('load', files);
      return new Promise<void>((resolve, reject) => {
        const finish = () => (outcome?.error ? reject(outcome.error) : resolve());
        if (outcome) finish();
        else waiting.push(finish);
      });
    },
    provide(files) {
      record('provide', files);
      return Promise.resolve();
    },
    hold() {
      outcome = undefined;
    },
    settle(next) {
      outcome = next;
      const settled = waiting;
      waiting = [];
      settled.forEach((finish) => finish());
    },
    reset() {
      fake.calls.length = 0;
      outcome = {};
      waiting = [];
    },
  };
  return fake;
}

export const fonts = createFakeFonts();
