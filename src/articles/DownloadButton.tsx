// Downloads a file, usually a podcast's sound, and opens it with the system's viewer.
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { IconDownload } from '../ui/icons/download';
import { alerts } from '../platform/alerts';
import { download } from '../platform/download';
import { logger } from '../platform/logger';

export interface DownloadButtonProps {
  /** The address of the file; empty: the button does nothing. */
  message: string;
  /** The file's type is not declared (documents); otherwise it is declared as sound. */
  noMimeType?: boolean;
  width: number;
  height: number;
  fill: string;
  style?: StyleProp<ViewStyle>;
  /** Names what is downloaded for screen readers; "Télécharger" by default. */
  accessibilityLabel?: string;
}

export const DOWNLOAD_DESCRIPTION = 'Téléchargement du podcast';
export const DOWNLOAD_FAILED = 'Le téléchargement a échoué';
const SOUND_TYPE = 'audio/mp4';

export function downloadFile(url: string, noMimeType: boolean): Promise<void> {
  if (url === '') return Promise.resolve();
  return download
    .download({
      url,
      description: DOWNLOAD_DESCRIPTION,
      ...(noMimeType ? {} : { mimeType: SOUND_TYPE }),
    })
    .catch((error: unknown) => {
      logger.log('download error', url, error);
      alerts.alert(DOWNLOAD_FAILED);
    });
}

export default function DownloadButton({
  message,
  noMimeType = false,
  width,
  height,
  fill,
  style,
  accessibilityLabel = 'Télécharger',
}: DownloadButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => void downloadFile(message, noMimeType)}
      style={style}
      testID="download-button"
    >
      <IconDownload width={width} height={height} fill={fill} style={{ marginTop: height / 2 }} />
    </Pressable>
  );
}
