// The latest articles of a person, from the CMS view of the user's posts, as article tiles.
import { StyleSheet, View } from 'react-native';

import { viewQuery } from '../content/cmsQueries';
import { personPostsView } from '../content/viewParams';
import { selectTheme, useAppSelector } from '../core/store';
import Loader from '../ui/Loader';
import SectionTitle from '../ui/SectionTitle';
import { useCmsQuery } from '../ui/useCmsQuery';
import WidgetRow, { rowKey } from '../widgets/WidgetRow';

/** The page lists this many of the person's articles, the latest first as the view gives them. */
const PERSON_ARTICLES_SHOWN = 6;

export default function PersonArticles({ userId }: { userId: string }) {
  const theme = useAppSelector(selectTheme);
  const rows = useCmsQuery(viewQuery(personPostsView(userId)));
  if (rows.status === 'pending') return <Loader type="PersonArticles" />;
  // A person who wrote nothing, or whose list cannot be had, has the card and biography alone.
  if (rows.status === 'failed' || rows.value.length === 0) return null;
  return (
    <View style={{ marginTop: theme.marginBetweenElement }} testID="person-articles">
      <SectionTitle title="Ses derniers articles" color={theme.textColor} />
      <View style={styles.grid}>
        {rows.value.slice(0, PERSON_ARTICLES_SHOWN).map((row, index) => (
          <WidgetRow key={rowKey(row, index)} row={row} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
});
