// A list that shows its strip only when its view has several rows; otherwise only its title and a
// link to the full list.
import { Suspense, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPage } from '../../content/cms';
import {
  fieldItems,
  fieldTargetId,
  fieldText,
  fieldUri,
  firstItem,
  textOrEmpty,
} from '../../content/entity';
import { fields } from '../../content/fields';
import { getViewCheminParams } from '../../content/viewParams';
import { selectTheme, useAppSelector } from '../../core/store';
import { fontStyles } from '../../theme/textStyles';
import { widgetColor } from '../../widgets/widgetColor';
import Loader from '../../ui/Loader';
import SectionTitle from '../../ui/SectionTitle';
import { lazyComponent } from '../../ui/lazyComponent';
import type { ParagraphProps } from '../../ui/types';
import { IconArrow } from '../../ui/icons/lists';
import { useViewRows } from './lists/useViewRows';

// The strip's own chunk, the one the registry fetches for view lists.
const BpView = lazyComponent<ParagraphProps>(() => import('./BpView'));

export default function BpListeMultitaille({ data, forceWhite }: ParagraphProps) {
  const theme = useAppSelector(selectTheme);
  const [request] = useState(() => getViewCheminParams(data));
  const answer = useViewRows(request.chemin, request.params);
  // The plus tile bears the list's icon; the paragraph held by the page is left as it is.
  const withListIcon = useMemo(
    () =>
      fieldItems(data, fields.VIEW_ICON).length > 0
        ? { ...data, [fields.BOUTON_PICTO]: data[fields.VIEW_ICON] }
        : data,
    [data],
  );

  if (answer.status === 'pending') return <Loader type="BpListeMultitaille" />;
  if (answer.status === 'failed') return null;
  // The strip asks for the same view, which the page's shared requests answer at once.
  if (answer.value.length > 1) {
    return (
      <Suspense fallback={<Loader type="BpListeMultitaille" />}>
        <BpView data={withListIcon} forceWhite={forceWhite} />
      </Suspense>
    );
  }

  const link = firstItem(data, fields.BP_LISTE_MULI_TAILLE_LIEN_LISTE_COMPLETE);
  if (link === undefined) return null;
  const color = widgetColor(forceWhite, theme.textColor);
  const linkTitle = textOrEmpty(link.title);
  const path = fieldUri(data, fields.BP_LISTE_MULI_TAILLE_LIEN_LISTE_COMPLETE) ?? '';
  return (
    <View style={styles.row} testID="liste-multitaille-link">
      <SectionTitle
        title={fieldText(data, fields.VIEW_TITLE)}
        color={color}
        iconId={fieldTargetId(data, fields.VIEW_ICON)}
      />
      <Pressable
        onPress={() => void getPage(path)}
        accessibilityRole="button"
        accessibilityLabel={linkTitle || 'Voir la liste complète'}
        style={[styles.link, { marginRight: theme.marginWithBorder }]}
      >
        <Text style={[fontStyles.muliRegular, { color, marginRight: theme.marginHierarchie }]}>
          {linkTitle}
        </Text>
        <IconArrow width={20} height={20} fill={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  link: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
