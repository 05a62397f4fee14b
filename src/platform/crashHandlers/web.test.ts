/** @jest-environment jsdom */
import { crashHandlers } from './web';

// An event that carries an error is reported as fatal. One with a null error falls back to its
// message and is not.
describe('web crash handlers', () => {
  it('reports uncaught errors as fatal, browser notices and rejections as not, until uninstalled', () => {
    const onJsError = jest.fn();
    const uninstall = crashHandlers.install({ onJsError, onNativeError: jest.fn() });
    const boom = new Error('boom');

    window.dispatchEvent(new ErrorEvent('error', { error: boom, message: 'boom' }));
    window.dispatchEvent(
      new ErrorEvent('error', { error: null, message: 'ResizeObserver loop limit exceeded' }),
    );
    // The handler reads only `reason`, so a plain event given that field is enough.
    const rejection = () => Object.assign(new Event('unhandledrejection'), { reason: 'refused' });
    window.dispatchEvent(rejection());
    // The rejection sent after this must add no fourth entry to the calls.
    uninstall();
    // (An error event with no listener would fail the test itself under jsdom.)
    window.dispatchEvent(rejection());

    expect(onJsError.mock.calls).toEqual([
      [boom, true],
      ['ResizeObserver loop limit exceeded', false],
      ['refused', false],
    ]);
  });
});
