// The entry file configures the ports, then registers the handlers the platform may run without
// views, then the root view.
const mockSteps: string[] = [];

jest.mock('expo', () => ({
  registerRootComponent: () => mockSteps.push('root view'),
}));
jest.mock('./configurePorts', () => ({ configurePorts: () => mockSteps.push('ports') }));
jest.mock('./backgroundServices', () => ({
  registerBackgroundServices: () => mockSteps.push('background services'),
}));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));

it('registers the background services after the ports are configured, before the root view', () => {
  jest.isolateModules(() => {
    jest.requireActual('../../index');
  });
  expect(mockSteps).toEqual(['ports', 'background services', 'root view']);
});
