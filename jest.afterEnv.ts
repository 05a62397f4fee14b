import { configure } from '@testing-library/react-native';

import { resetFakeCms } from './src/content/testing/fakeCms';
import { logger } from './src/platform/logger/fake';

// On-demand components are compiled the first time a test draws them; on a fresh clone (cold
// transform cache, a loaded CI machine) that alone can take longer than the one second `findBy…`
// waits by default.
configure({ asyncUtilTimeout: 10_000 });

// Each test reads only what it logged itself, and the CMS answers only what the test gives it.
beforeEach(() => {
  logger.reset();
  resetFakeCms();
});
