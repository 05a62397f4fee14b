/*
 * Checks which levels reach the console for each value of `verbose`, using an output made of
 * mocks. `writtenBy` sends one message per level through a new logger and returns the mocks for
 * the tests to inspect.
 */
import { createConsoleLogger } from './consoleLogger';

function writtenBy(options: { verbose: boolean }) {
  const output = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
  const logger = createConsoleLogger(output, options);
  logger.log('WebSocket onopen');
  logger.warn('cannot get page', 404);
  logger.error('component error', 'boom');
  return output;
}

describe('console logger', () => {
  it('writes only warnings and errors when it is not verbose', () => {
    const output = writtenBy({ verbose: false });
    expect(output.log).not.toHaveBeenCalled();
    expect(output.warn).toHaveBeenCalledWith('cannot get page', 404);
    expect(output.error).toHaveBeenCalledWith('component error', 'boom');
  });

  it('writes everything when it is verbose', () => {
    const output = writtenBy({ verbose: true });
    expect(output.log).toHaveBeenCalledWith('WebSocket onopen');
    expect(output.warn).toHaveBeenCalledTimes(1);
    expect(output.error).toHaveBeenCalledTimes(1);
  });

  // The logger must keep the options object itself, not a copy of its values: `configureLogger`
  // changes that same object after the logger is made.
  it('follows options changed after it was made', () => {
    const output = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
    const options = { verbose: true };
    const logger = createConsoleLogger(output, options);
    options.verbose = false;
    logger.log('quiet now');
    expect(output.log).not.toHaveBeenCalled();
  });
});
