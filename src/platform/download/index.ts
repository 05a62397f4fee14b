export { download } from './web';
export type { DownloadPort, DownloadRequest } from './types';
