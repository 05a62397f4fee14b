import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { DownloadRefusedError, downloadFileName, isDownloadableUrl } from './downloadRequest';
import type { DownloadPort } from './types';

// Android hands the file to the download manager (notification, public downloads folder, media
// scanner) and opens it with the system's view request; iOS keeps it in the app's documents
// folder and opens it in the document viewer.
export const download: DownloadPort = {
  async download({ url, mimeType, description }) {
    if (!isDownloadableUrl(url)) throw new DownloadRefusedError(url);
    const name = downloadFileName(url);
    const { dirs } = ReactNativeBlobUtil.fs;
    if (Platform.OS === 'android') {
      const response = await ReactNativeBlobUtil.config({
        fileCache: true,
        path: `${dirs.DocumentDir}/${name}`,
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title: name,
          description,
          path: `${dirs.DownloadDir}/${name}`,
          ...(mimeType === undefined ? {} : { mime: mimeType }),
        },
      }).fetch('GET', url);
      await ReactNativeBlobUtil.android.actionViewIntent(response.path(), mimeType ?? '*/*');
      return;
    }
    const response = await ReactNativeBlobUtil.config({
      fileCache: true,
      path: `${dirs.DocumentDir}/${name}`,
    }).fetch('GET', url);
    await ReactNativeBlobUtil.ios.openDocument(response.path());
  },
};

export type { DownloadPort, DownloadRequest } from './types';
