// Who wrote the article and when it was published and last changed.
import { StyleSheet, Text, View } from 'react-native';

import { fieldTargetId, type DrupalEntity } from '../content/entity';
import { selectTheme, useAppSelector } from '../core/store';
import { articleTextStyles, widgetTextStyles } from '../theme/textStyles';
import { bylineDates } from './articleDates';
import { JournalisteCard } from './onDemand';

export default function ArticleByline({ data }: { data: DrupalEntity }) {
  const theme = useAppSelector(selectTheme);
  // A missing author and the id '0' take the same path: without a `uid` target the value becomes
  // '0', and then both the word "par" and the card are left out. The comparison is with text, so
  // the id must stay a string.
  const authorId = fieldTargetId(data, 'uid') ?? '0';
  // `updated` is undefined when there is no change date to show; the byline then ends after the
  // published line.
  const { published, updated } = bylineDates(data);
  return (
    <View testID="article-byline">
      {authorId !== '0' ? (
        <>
          <Text style={[articleTextStyles.journalisteTour, { color: theme.journalisteTourColor }]}>
            par
          </Text>
          <JournalisteCard user_id={authorId} />
        </>
      ) : null}
      <Text style={[widgetTextStyles.date, styles.date, { color: theme.textColor }]}>
        {published}
      </Text>
      {updated !== undefined ? (
        <Text style={[widgetTextStyles.date, styles.date, { color: theme.textColor }]}>
          {`Mis à jour ${updated}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  date: { textAlign: 'right' },
});
