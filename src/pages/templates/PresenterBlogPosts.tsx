// The latest blog posts of a presenter, from the CMS view of the user's posts.
import { StyleSheet, Text, View } from 'react-native';

import { viewQuery } from '../../content/cmsQueries';
import { formatDateArticle, getFormatedDateTime } from '../../content/dates';
import { fieldText } from '../../content/entity';
import { personPostsView } from '../../content/viewParams';
import { selectTheme, useAppSelector } from '../../core/store';
import { fontStyles } from '../../theme/textStyles';
import { useCmsQuery } from '../../ui/useCmsQuery';

export default function PresenterBlogPosts({ userId }: { userId: string }) {
  const theme = useAppSelector(selectTheme);
  const posts = useCmsQuery(viewQuery(personPostsView(userId)));
  // The list is an extra: while it loads, when it fails and when it is empty, nothing shows.
  if (posts.status !== 'loaded' || posts.value.length === 0) return null;

  return (
    <View testID="presenter-blog-posts">
      <Text style={[styles.heading, { color: theme.emissionTextColor }]}>ses derniers postes</Text>
      {posts.value.map((post, index) => (
        <View key={`${index}:${fieldText(post, 'nid') ?? ''}`} style={styles.post}>
          <Text style={[styles.date, { color: theme.blogPostDateColor }]}>
            {getFormatedDateTime(fieldText(post, 'created'), formatDateArticle)}
          </Text>
          <Text style={[fontStyles.muliRegular, { color: theme.blogPostTextColor }]}>
            {fieldText(post, 'title') ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...fontStyles.muliBold, fontSize: 20, marginVertical: 10 },
  post: { marginBottom: 5 },
  date: { ...fontStyles.muliRegular, fontSize: 11 },
});
