// Two suggestions under the article: the promoted article ("À ne pas rater") and the next one ("Suivant").
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getPage } from '../content/cms';
import { viewQuery } from '../content/cmsQueries';
import { formatDateArticle, getFormatedDateTime } from '../content/dates';
import { fieldText, rowsWithout, type DrupalEntity } from '../content/entity';
import { selectTheme, useAppSelector } from '../core/store';
import Loader from '../ui/Loader';
import { useCmsQuery } from '../ui/useCmsQuery';
import { articleTextStyles, widgetTextStyles } from '../theme/textStyles';
import { articlePathOf, shortTitleOf } from './articleRow';

export interface ArticleSuggestionsProps {
  /** The next article; the text "false" when there is none; absent when it could not be asked. */
  next_article?: DrupalEntity | 'false';
  /** The article shown, which is never its own promoted article. */
  article?: DrupalEntity;
  /**
   * Applied after the row's own style, so its values win over the default gap and padding.
   */
  style?: StyleProp<ViewStyle>;
}

const PROMOTED_VIEW = '00_zvk_articles_a_la_une';
/**
 * The view takes no arguments, so a single query made at load serves every article and keeps the
 * same reference between renders.
 */
const promotedQuery = viewQuery(PROMOTED_VIEW);

/**
 * Draws either suggestion from a row. The visible title is cut after three lines, while the
 * accessibility label carries it in full.
 */
function SmallCard({ row }: { row: DrupalEntity }) {
  const theme = useAppSelector(selectTheme);
  const path = articlePathOf(row);
  const title = shortTitleOf(row);
  return (
    <Pressable
      onPress={() => {
        // A row without a path still shows its card, but pressing it does nothing.
        if (path !== undefined) void getPage(path);
      }}
      accessibilityRole="button"
      accessibilityLabel={`Lire l'article ${title}`}
      style={[
        widgetTextStyles.widgetShadows,
        widgetTextStyles.articleZoneTextBlanc,
        { backgroundColor: theme.articleZoneTextBackground },
      ]}
      testID="article-small-card"
    >
      <Text
        style={[
          widgetTextStyles.date,
          { fontSize: theme.fontSizeSecondWidget, color: theme.articleDateColor },
        ]}
      >
        {getFormatedDateTime(fieldText(row, 'created'), formatDateArticle)}
      </Text>
      <Text
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[
          widgetTextStyles.article,
          { fontSize: theme.fontSizeTitreWidget, color: theme.articleTitreColor },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The next article has three cases. An entity fills the right column with a card. 'false' keeps
 * that column but leaves it empty, so the promoted card stays at half width. undefined drops the
 * column, and the promoted card takes the whole row.
 */
export default function ArticleSuggestions({
  next_article: next,
  article,
  style,
}: ArticleSuggestionsProps) {
  const theme = useAppSelector(selectTheme);
  const promotedRows = useCmsQuery(promotedQuery);
  // The article shown is removed first and the first remaining row is taken: with rows A, B and
  // article A, the card shows B. If nothing remains, the index gives undefined and neither heading
  // nor card is drawn. A failed request ends the same way, without the loader.
  const promoted =
    promotedRows.status === 'loaded' ? rowsWithout(promotedRows.value, article)[0] : undefined;
  // An array may sit inside another style array, as React Native flattens them; each heading only
  // adds its alignment.
  const label = [articleTextStyles.theme, { color: theme.textColor }];
  return (
    <View style={[styles.row, style]} testID="article-suggestions">
      <View style={styles.column}>
        {promotedRows.status === 'pending' ? <Loader type="ArticleSuggestions" /> : null}
        {promoted !== undefined ? (
          <>
            <Text style={[label, styles.right]}>À ne pas rater</Text>
            <SmallCard row={promoted} />
          </>
        ) : null}
      </View>
      {next !== undefined ? (
        <View style={styles.column} testID="article-suggestions-next">
          {next !== 'false' ? (
            <>
              <Text style={[label, styles.left]}>Suivant</Text>
              <SmallCard row={next} />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both columns have flex 1, so two share the width equally and a lone one fills it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, padding: 10 },
  column: { flex: 1 },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
});
