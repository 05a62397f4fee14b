/*
 * Runs the console logger in each build environment against a mocked output and checks which
 * levels get through. A production build must drop `log` yet pass warnings and errors on with
 * their details; the other two builds must write all three.
 */
import { ENVIRONNEMENT, type Environnement } from '../../core/enums';
import { createConsoleLogger } from './consoleLogger';

/**
 * One call per level on fresh mocks, so a count of 1 means the level was written once.
 */
function writtenBy(environment: Environnement) {
  const output = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
  const logger = createConsoleLogger(environment, output);
  logger.log('WebSocket onopen');
  logger.warn('cannot get page', 404);
  logger.error('component error', 'boom');
  return output;
}

describe('console logger', () => {
  it('writes only warnings and errors in a production build', () => {
    const output = writtenBy(ENVIRONNEMENT.PROD);
    expect(output.log).not.toHaveBeenCalled();
    expect(output.warn).toHaveBeenCalledWith('cannot get page', 404);
    expect(output.error).toHaveBeenCalledWith('component error', 'boom');
  });

  it.each([ENVIRONNEMENT.DEV, ENVIRONNEMENT.TEST])('writes everything in a %s build', (env) => {
    const output = writtenBy(env);
    expect(output.log).toHaveBeenCalledWith('WebSocket onopen');
    expect(output.warn).toHaveBeenCalledTimes(1);
    expect(output.error).toHaveBeenCalledTimes(1);
  });
});
