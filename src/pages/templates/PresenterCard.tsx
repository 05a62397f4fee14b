// One presenter of a show: picture and name, and the presenter's latest blog posts.
import { Image, StyleSheet, Text, View } from 'react-native';

import { getInfoWithURL } from '../../content/cms';
import {
  fieldImage,
  fieldText,
  nonBlankText,
  type DrupalEntity,
  type FieldItem,
} from '../../content/entity';
import { fields } from '../../content/fields';
import { selectTheme, useAppSelector } from '../../core/store';
import { fontStyles } from '../../theme/textStyles';
import Loader from '../../ui/Loader';
import PresenterBlogPosts from './PresenterBlogPosts';
import { useCmsValue } from '../../ui/useCmsValue';

export const PICTURE_SIZE = 150;

export interface PresenterCardProps {
  /** One user reference of the show: `target_id` and `url`. */
  data: FieldItem;
}

const loadUser = (url: string): Promise<DrupalEntity | undefined> => getInfoWithURL(url);

export default function PresenterCard({ data }: PresenterCardProps) {
  const theme = useAppSelector(selectTheme);
  const user = useCmsValue(nonBlankText(data.url), loadUser);

  if (user.status === 'pending') return <Loader type="PresenterCard" />;
  if (user.status === 'failed') return null;

  const name = fieldText(user.value, 'name') ?? '';
  const picture = fieldImage(user.value, fields.USER_IMAGE);
  const userId = nonBlankText(data.target_id);
  return (
    <View style={styles.card} testID="presenter-card">
      {picture !== undefined ? (
        <Image
          source={{ uri: picture.url }}
          style={styles.picture}
          accessibilityLabel={picture.alt !== '' ? picture.alt : name}
          alt={picture.alt !== '' ? picture.alt : name}
        />
      ) : null}
      <Text style={[fontStyles.muliRegular, { color: theme.emissionTextColor }]}>{name}</Text>
      {userId !== undefined ? <PresenterBlogPosts userId={userId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: PICTURE_SIZE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
});
