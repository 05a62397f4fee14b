// The article's external link: a site of its own, or a page of the app.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';

import { createIcon, line } from '../ui/icons/createIcon';
import { selectTheme, useAppSelector } from '../core/store';
import { openLink } from '../content/openLink';

const IconExternalLink = createIcon(
  'IconExternalLink',
  <Path
    d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
    {...line}
  />,
);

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

const styles = StyleSheet.create({
  block: { padding: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  headingText: { marginLeft: 10, fontFamily: 'Muli-Bold' },
  link: { borderLeftWidth: 3, paddingLeft: 10, paddingVertical: 5 },
});
