export { alerts } from './web';
export type { AlertButton, AlertsPort } from './types';
