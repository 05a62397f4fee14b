// A show tile: its square picture, its name and its broadcast hours; a tap opens the show's page.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showHoursText } from '../content/broadcastTimes';
import { getPage } from '../content/cms';
import { derivedQuery } from '../content/cmsQueries';
import { mediaQuery } from '../content/entityQueries';
import { fieldAlias, fieldTargetUuid, fieldText } from '../content/entity';
import { fields } from '../content/fields';
import { selectTheme, useAppSelector } from '../core/store';
import { accessibleName } from '../ui/accessibleName';
import { endsWord } from '../ui/endsWord';
import { useCmsQuery } from '../ui/useCmsQuery';
import { widgetTextStyles } from '../theme/textStyles';
import { mediaFilePicture } from '../content/media';
import type { WidgetProps } from './types';
import { widgetColor } from './widgetColor';

/**
 * Used twice below, to ask for the media and to find the file in the answer; both must name the
 * same relation.
 */
const PICTURE_RELATION = 'field_media_image_2';

/**
 * Turns the media document into just the picture, so the tile works with an address and an
 * alternative text instead of the whole document.
 */
const showPictureQuery = (uuid: string) =>
  derivedQuery(mediaQuery('image', uuid, PICTURE_RELATION), 'picture', (doc) =>
    mediaFilePicture(doc, PICTURE_RELATION),
  );

/**
 * The name and hours come straight from `data` and show at once, while the picture arrives through
 * a query. Its square has a fixed size from the start, so the text does not move when the picture
 * loads.
 */
export default function WidgetEmissions({ data, forceWhite }: WidgetProps) {
  const theme = useAppSelector(selectTheme);
  const pictureUuid = fieldTargetUuid(data, fields.IMAGES_CARRE);
  // The hook is called even without a picture, with no query, because React needs the same hooks
  // in the same order on every render.
  const picture = useCmsQuery(
    pictureUuid === undefined ? undefined : showPictureQuery(pictureUuid),
  );
  const title = fieldText(data, 'title') ?? '';
  // Empty text means no hours: the second line is left out, and the title goes without `endsWord`,
  // which is applied only when hours follow it.
  const hours = showHoursText(data);
  const textColor = widgetColor(forceWhite, theme.emissionTextColor);
  const size = theme.widgetWidth;
  // The path is looked up at the tap, from the `data` of the latest render.
  const goToSingle = () => void getPage(fieldAlias(data, 'path') ?? '');

  return (
    <Pressable
      style={{ width: size, margin: theme.widgetMargin }}
      onPress={goToSingle}
      accessibilityRole="button"
      accessibilityLabel={accessibleName(undefined, [title, hours])}
      testID="widget-emissions"
    >
      <View style={{ width: size, height: size }}>
        {picture.status === 'loaded' ? (
          <Image
            source={{ uri: picture.value.url }}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={picture.value.alt || title}
            alt={picture.value.alt || title}
          />
        ) : null}
      </View>
      <Text
        style={[
          widgetTextStyles.emission,
          styles.title,
          { fontSize: theme.fontSizeTitreWidget, color: textColor },
        ]}
      >
        {hours === '' ? title.toUpperCase() : endsWord(title.toUpperCase())}
      </Text>
      {hours === '' ? null : (
        <Text
          style={[
            widgetTextStyles.emission,
            styles.title,
            { fontSize: theme.fontSizeContentWidget, color: textColor },
          ]}
          testID="widget-emissions-hours"
        >
          {hours}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Shared by the title and the hours, which differ only in text size.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
