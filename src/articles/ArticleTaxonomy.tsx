// The themes and the categories of an article, each under its heading.
import { StyleSheet, Text, View } from 'react-native';

import { fieldItems, type DrupalEntity } from '../content/entity';
import { fields } from '../content/fields';
import { selectTheme, useAppSelector } from '../core/store';
import { articleTextStyles } from '../theme/textStyles';
import CategorieTag from './CategorieTag';
import TaxonomieChip from './TaxonomieChip';

export default function ArticleTaxonomy({ data }: { data: DrupalEntity }) {
  const theme = useAppSelector(selectTheme);
  // An empty list hides its whole section, heading included, so the article shows no title without
  // chips. The index is part of each key because a term can be repeated or lack its id: the same
  // term 12 twice gives '0-12' and '1-12', which stay distinct.
  const terms = fieldItems(data, fields.FIELD_TAXONOMIE);
  // Handled apart from the themes, so either section can appear alone. Here the key uses the
  // category's url in place of a target id.
  const categories = fieldItems(data, fields.FIELD_TAGS);
  const heading = [articleTextStyles.theme, styles.heading, { color: theme.textColor }];
  return (
    <>
      {terms.length > 0 ? (
        <View testID="article-themes">
          <Text style={heading}>Thèmes liés à l&apos;article</Text>
          <View style={styles.wrap}>
            {terms.map((term, index) => (
              <TaxonomieChip key={`${index}-${String(term.target_id)}`} data={term} isClic />
            ))}
          </View>
        </View>
      ) : null}
      {categories.length > 0 ? (
        <View testID="article-categories">
          <Text style={heading}>Catégories liées à l&apos;article</Text>
          <View style={styles.wrap}>
            {categories.map((category, index) => (
              <CategorieTag key={`${index}-${String(category.url)}`} data={category} />
            ))}
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * Chips and tags flow onto further lines when a row is full.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 10, marginBottom: 5 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
