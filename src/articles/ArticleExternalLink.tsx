// The article's external link: a site of its own, or a page of the app.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconExternalLink } from '../ui/icons/externalLink';
import { selectTheme, useAppSelector } from '../core/store';
import { openLink } from '../content/openLink';

/**
 * An empty title is allowed for the spoken label, which then names the `uri` instead, so a screen
 * reader still announces a target. The press hands the uri to openLink as it is and does not wait
 * for its promise.
 */
export default function ArticleExternalLink({ uri, title }: { uri: string; title: string }) {
  const theme = useAppSelector(selectTheme);
  return (
    <View style={styles.block} testID="article-external-link">
      <View style={styles.heading}>
        <IconExternalLink width={30} height={30} fill={theme.articlePageIconDossierColor} />
        <Text style={[styles.headingText, { color: theme.textColor }]}>Lien externe</Text>
      </View>
      <Pressable
        onPress={() => void openLink(uri)}
        accessibilityRole="button"
        accessibilityLabel={`Ouvrir le lien ${title !== '' ? title : uri}`}
        style={[styles.link, { borderLeftColor: theme.articlePageLienDossierColor }]}
      >
        <Text style={{ color: theme.articlePageLienDossierColor }}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Close to the short form of ArticleDossier but a separate sheet, so a change there does not reach
 * this block. There is a single link, hence no bottom margin to part it from a next one.
 */
const styles = StyleSheet.create({
  block: { padding: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  headingText: { marginLeft: 10, fontFamily: 'Muli-Bold' },
  link: { borderLeftWidth: 3, paddingLeft: 10, paddingVertical: 5 },
});
