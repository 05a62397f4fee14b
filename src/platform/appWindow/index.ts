export { appWindow } from './web';
