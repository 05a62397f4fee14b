/**
 * @jest-environment ./src/content/testing/zonedEnvironment.js
 * @timezone Europe/Zurich
 */
import { describeDates } from './dates.cases';

describeDates('Europe/Zurich', { cmsDate: 'le 17.12.2026 à 15:53' });
