// A category of the article: a pill in the category's colour that opens its page.
import { Pressable, StyleSheet, Text } from 'react-native';

import { icons } from '../ui/icons/iconTables';
import { getPage } from '../content/cms';
import { cmsQuery } from '../content/cmsQueries';
import { tagQuery } from '../content/entityQueries';
import {
  fieldTargetId,
  fieldText,
  firstItem,
  toNumber,
  type DrupalEntity,
  type FieldItem,
} from '../content/entity';
import { fields } from '../content/fields';
import { selectTheme, useAppSelector } from '../core/store';
import Pictogram from '../ui/Pictogram';
import Loader from '../ui/Loader';
import { useCmsQuery } from '../ui/useCmsQuery';
import { logger } from '../platform/logger';
import { articleTextStyles } from '../theme/textStyles';

export interface CategorieTagProps {
  /** A category reference with its `url`. */
  data: FieldItem;
}

/**
 * The key is that of the plain tag query with " logged" added, so this query and the one it reads
 * inside never share a key.
 */
const categoryQuery = (path: string) =>
  cmsQuery(`${tagQuery(path).key} logged`, async (read): Promise<DrupalEntity | undefined> => {
    const category = await read(tagQuery(path));
    // An undefined answer is logged with its path and then returned as it is, not thrown.
    if (category === undefined) logger.log('tag error', path);
    return category;
  });

export default function CategorieTag({ data }: CategorieTagProps) {
  const theme = useAppSelector(selectTheme);
  // A missing, non-string or empty `url` all end as undefined, so the checks below need only one
  // test for "no path".
  const path = typeof data.url === 'string' && data.url !== '' ? data.url : undefined;
  // The hook has to run on every render, so a missing path passes undefined instead of skipping
  // the call.
  const category = useCmsQuery(path === undefined ? undefined : categoryQuery(path));

  if (category.status === 'pending') return <Loader type="CategorieTag" />;
  // Testing `path` here also narrows it to a string for the `getPage` call in the press handler.
  if (category.status === 'failed' || path === undefined) return null;

  const colour = firstItem(category.value, fields.CATEGORY_COLOR);
  // A colour that is not a string leaves the pill without a background; the title and the
  // pictogram still show.
  const backgroundColor = typeof colour?.color === 'string' ? colour.color : undefined;
  // The opacity is set on the whole pill, so it fades the title and the pictogram together with
  // the background.
  const opacity = toNumber(colour?.opacity);
  const picto = fieldTargetId(category.value, fields.CATEGORY_PICTO);
  const title = fieldText(category.value, 'title') ?? '';
  return (
    <Pressable
      style={[styles.pill, { backgroundColor, opacity }]}
      onPress={() => void getPage(path)}
      accessibilityRole="button"
      accessibilityLabel={`Catégorie ${title}`}
      testID="categorie-tag"
    >
      {picto !== undefined ? (
        <Pictogram table={icons} name={picto} size={20} color={theme.colorTextTag} />
      ) : null}
      <Text style={[articleTextStyles.categorie, styles.text, { color: theme.colorTextTag }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 5,
    marginBottom: 5,
  },
  text: { marginLeft: 5 },
});
