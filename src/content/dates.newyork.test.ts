/**
 * @jest-environment ./src/content/testing/zonedEnvironment.js
 * @timezone America/New_York
 */
import { describeDates } from './dates.cases';
import { getDay } from './dates';

describeDates('America/New_York', { cmsDate: 'le 17.12.2026 à 09:53' });

it('counts days across the spring clock change', () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 9, 0, 30) });
  expect(getDay(-1, 'YYYY-MM-DD HH:mm')).toBe('2026-03-08 00:30');
  jest.useRealTimers();
});
