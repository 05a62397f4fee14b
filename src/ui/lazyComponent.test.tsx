/*
 * Checks a lazy registry entry both directly and as `DynamicComponent` draws it. Most tests take a
 * load from `deferredModule`, wrap it with `lazyComponent`, then decide when the module arrives or
 * fails; `draw` mounts the entry under a fresh store. A load has to have started before it can be
 * settled, so each test draws or preloads first. The last test replaces the hand-settled load with
 * one that fails twice, and moves fake time through the retry pauses.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../core/store';
import DynamicComponent from './DynamicComponent';
import { lazyComponent } from './lazyComponent';

interface ShownProps {
  data: string;
}

const Shown = ({ data }: ShownProps) => <Text>{`shown ${data}`}</Text>;

/** A module load that the test settles by hand. */
function deferredModule() {
  // Stays undefined until `load` is called, because the promise's callbacks exist only from then
  // on. A second call overwrites them, so the newest load is the one settled.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Shown }>((resolve, reject) => {
        settle = { resolve: () => resolve({ default: Shown }), reject };
      }),
  );
  // `settle` is handed out as a function so that it is read at the time of use; returning the
  // variable itself would freeze it at undefined.
  return { load, settle: () => settle! };
}

function draw(entry: ReturnType<typeof lazyComponent<ShownProps>>, awaitModule = false) {
  return render(
    <Provider store={createAppStore()}>
      <DynamicComponent
        dynamic_components={{ entry }}
        api_type="entry"
        awaitModule={awaitModule}
        data="x"
      />
    </Provider>,
  );
}

describe('lazyComponent', () => {
  it('shows the Loader until the module has arrived, then the component', async () => {
    const module = deferredModule();
    draw(lazyComponent(module.load));
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    expect(screen.queryByText('shown x')).toBeNull();

    // The async `act` lets the promise chain and the drawing that follows it finish before the
    // assertions.
    await act(async () => module.settle().resolve());
    expect(screen.getByText('shown x')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  it('for a template, waits for the module as an update of its own, not a suspended drawing', async () => {
    const module = deferredModule();
    const entry = lazyComponent(module.load);
    draw(entry, true);
    expect(entry.isLoaded()).toBe(false);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await act(async () => module.settle().resolve());
    expect(entry.isLoaded()).toBe(true);
    expect(screen.getByText('shown x')).toBeTruthy();
    // The drawing after the wait reuses the module already held by the entry instead of calling
    // `load` again.
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the Loader, once preloaded, and loads the module once', async () => {
    const module = deferredModule();
    const entry = lazyComponent(module.load);
    const preloaded = entry.preload();
    // This can follow `preload()` directly: `loadChunk` calls `load` before its first await, so
    // the callbacks are already set.
    module.settle().resolve();
    await expect(preloaded).resolves.toBe(Shown);
    await expect(entry.preload()).resolves.toBe(Shown);

    draw(entry);
    // Asserted without waiting: for a loaded module the entry gives React a thenable that calls
    // back at once, so nothing suspends.
    expect(screen.getByText('shown x')).toBeTruthy();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('asks again for a module whose preload failed', async () => {
    const module = deferredModule();
    const entry = lazyComponent(module.load);
    const failed = entry.preload();
    // A plain `Error` is not named `AsyncRequireError`, so `loadChunk` passes it on at once
    // instead of pausing and retrying.
    module.settle().reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    // The rejection has to be awaited before this call, since its handler is what clears the
    // remembered promise; until then `preload` would return the failed one.
    const retried = entry.preload();
    module.settle().resolve();
    await expect(retried).resolves.toBe(Shown);
    expect(module.load).toHaveBeenCalledTimes(2);
  });

  it('keeps the Loader while the module cannot be downloaded, and draws it once it comes', async () => {
    jest.useFakeTimers();
    const offline = Object.assign(new Error('Loading module /BpView.js failed.'), {
      name: 'AsyncRequireError',
    });
    // The counter is compared before it drops: 2 and 1 reject, 0 resolves, so the third call
    // succeeds.
    let failures = 2;
    const load = jest.fn(() =>
      failures-- > 0 ? Promise.reject(offline) : Promise.resolve({ default: Shown }),
    );
    draw(lazyComponent(load));
    // The second call comes at 1000 ms and fails too; the next pause is 2000 ms, so the third
    // comes at 3000 ms.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('shown x')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });
});
