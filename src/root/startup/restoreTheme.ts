// The theme chosen at an earlier launch, set before the first drawing so that no frame shows the
// other one. The browser answers at once, before the root view is registered. Phones answer a
// few milliseconds later: the splash screen is up meanwhile, and its gate waits for the answer.
import { pageActions, store } from '../../core/store';
import { rememberedTheme } from '../../core/store/rememberedTheme';
import type { TypeTheme } from '../../core/enums';
import { storage } from '../../platform/storage';

let pending = false;
const listeners = new Set<() => void>();

function apply(typeTheme: TypeTheme): void {
  // Dispatched directly: the value read is not written back.
  if (store.getState().etatsPage.typeTheme !== typeTheme) {
    store.dispatch(pageActions.changeTheme(typeTheme));
  }
}

function settle(): void {
  pending = false;
  listeners.forEach((listener) => listener());
}

export function restoreTheme(): void {
  const now = storage.readNow(rememberedTheme);
  if (now !== undefined) {
    apply(now);
    return;
  }
  pending = true;
  void storage.read(rememberedTheme).then(apply).finally(settle);
}

/** True while the device has not answered yet: the splash stays up. */
export function themePending(): boolean {
  return pending;
}

export function onThemeSettled(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
