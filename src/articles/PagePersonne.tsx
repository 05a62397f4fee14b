// The page of a journalist or a host: the person's name as the page's title, the person's card
// and biography, and the person's latest articles.
import { StyleSheet, Text, View } from 'react-native';

import { fieldText, nonBlankText } from '../content/entity';
import { fields } from '../content/fields';
import { selectTheme, useAppSelector } from '../core/store';
import { articleTextStyles } from '../theme/textStyles';
import { headingProps } from '../ui/a11y';
import type { PageTemplateProps } from '../ui/types';
import HtmlContent from '../richtext/HtmlContent';
import { JournalisteCard } from './onDemand';
import PersonArticles from './PersonArticles';

/**
 * The page's own `data` gives the title and the biography, while the card and the articles load by
 * user id.
 */
export default function PagePersonne({ data }: PageTemplateProps) {
  const theme = useAppSelector(selectTheme);
  // A blank or missing id becomes undefined. The card then receives '0', for which it draws
  // nothing, and the article list is not mounted, so no request is made for an unknown person.
  const userId = nonBlankText(fieldText(data, 'uid'));
  // The full name wins over the `name` field, and a blank one counts as missing. When both are
  // blank the heading is left out, not drawn empty.
  const name =
    nonBlankText(fieldText(data, fields.USER_PRENOM_NOM)) ?? nonBlankText(fieldText(data, 'name'));
  return (
    <View style={styles.encadre} testID="page-personne">
      <View style={styles.inner}>
        {name !== undefined ? (
          <Text
            {...headingProps(1)}
            style={[articleTextStyles.titre, styles.name, { color: theme.articleTitreColor }]}
          >
            {name}
          </Text>
        ) : null}
        <JournalisteCard user_id={userId ?? '0'} lienDetail={false} />
        <HtmlContent content={fieldText(data, fields.USER_BIOGRAPHIE) ?? ''} />
        {userId !== undefined ? <PersonArticles userId={userId} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  encadre: { padding: 5 },
  inner: { marginTop: 50, padding: 5, borderRadius: 5 },
  name: { marginBottom: 10 },
});
