// A document attached to an article: its download button and its title.
import { StyleSheet, Text, View } from 'react-native';

import { selectTheme, useAppSelector } from '../core/store';
import { articleTextStyles } from '../theme/textStyles';
import { DownloadButton } from './onDemand';

/**
 * `uuid` serves to tell the rows apart by their testID; the download needs `url` alone.
 */
export interface DocumentRowProps {
  uuid: string;
  title: string;
  /** The document's address. */
  url: string;
}

/**
 * The address goes to the button as `message`, with `noMimeType` set because a document must not
 * be declared as sound. The label includes the title, so several download buttons in a list can be
 * told apart by ear.
 */
export default function DocumentRow({ uuid, title, url }: DocumentRowProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <View
      style={[
        styles.row,
        { padding: theme.marginHierarchie, backgroundColor: theme.articleDocumentBackground },
      ]}
      testID={`document-row-${uuid}`}
    >
      <View style={styles.button}>
        <DownloadButton
          message={url}
          noMimeType
          width={30}
          height={30}
          fill={theme.articleDocumentColor}
          style={styles.buttonArea}
          accessibilityLabel={`Télécharger ${title}`}
        />
      </View>
      <Text style={[articleTextStyles.corps, styles.title, { color: theme.articleDocumentColor }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title gets five parts of the free width to the button's one. The icon, 30 high and pushed
 * down by half its height, sits in the middle of the 60 high press area: 15, 30, 15.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  button: { flex: 1, height: 60, marginLeft: 20 },
  buttonArea: { height: 60 },
  title: { flex: 5 },
});
