import type { AppStateListener, AppStatePort, AppStateStatus } from './types';

export interface FakeAppState extends AppStatePort {
  /** Sets the current state and tells every listener, as the platform would. */
  emit(state: AppStateStatus): void;
  listenerCount(): number;
  reset(): void;
}

/** An app state that changes only when the test says so; it starts active and tells nothing. */
export function createFakeAppState(): FakeAppState {
  let state: AppStateStatus = 'active';
  const listeners = new Set<AppStateListener>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(next) {
      state = next;
      [...listeners].forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
    reset() {
      state = 'active';
      listeners.clear();
    },
  };
}

export const appState = createFakeAppState();
