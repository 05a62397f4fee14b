// The dossier an article belongs to: its other articles as links, or for a large dossier as widgets.
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconDossier } from '../ui/icons/sections';
import { getPage } from '../content/cms';
import { derivedQuery, viewQuery } from '../content/cmsQueries';
import { nodeQuery } from '../content/entityQueries';
import { fieldText, textOrEmpty, type FieldItem } from '../content/entity';
import { DOSSIER_VIEW_WITH_NODE } from '../content/viewParams';
import { selectTheme, useAppSelector } from '../core/store';
import Loader from '../ui/Loader';
import SectionTitle from '../ui/SectionTitle';
import { useCmsQuery, type CmsValue } from '../ui/useCmsQuery';
import WidgetRow from '../widgets/WidgetRow';
import {
  dossierEntries,
  dossierLinks,
  isLargeDossier,
  isWholeDossierEntry,
  type DossierEntry,
} from './dossierEntries';

export interface ArticleDossierProps {
  /** The article's dossier reference: `target_id` and `url`. */
  id: FieldItem;
  /**
   * Used only by the short form, to leave out the article being read; the widgets of a large
   * dossier ignore it.
   */
  current_article_uuid?: string;
}

/**
 * Derives just the title text from the node, so the component receives a string and not the whole
 * entity.
 */
const titleQuery = (nodeId: string) =>
  derivedQuery(nodeQuery(nodeId), 'title', (node) => fieldText(node, 'title'));

/** The dossier's entries, then its title, asked for once its articles have answered. */
function useDossier(reference: FieldItem): { state: CmsValue<DossierEntry[]>; title: string } {
  // One text id serves both requests: 401 becomes 'node=401' for the view and '401' for the node.
  const nodeId = textOrEmpty(reference.target_id);
  const rows = useCmsQuery(viewQuery(DOSSIER_VIEW_WITH_NODE, [`node=${nodeId}`]));
  // Until the rows are loaded the hook receives undefined and asks for nothing. It is still called
  // on every render, because React needs the same hooks in the same order.
  const name = useCmsQuery(rows.status === 'loaded' ? titleQuery(nodeId) : undefined);
  // Pending and failed states pass through unchanged; only loaded rows are turned into entries.
  // The reference is needed too, since its url decides whether a whole-dossier entry is added. The
  // memo holds while `rows` and `reference` are the same objects, so a caller that builds a new
  // `id` on each render has the entries computed again.
  const state = useMemo<CmsValue<DossierEntry[]>>(
    () =>
      rows.status === 'loaded'
        ? { status: 'loaded', value: dossierEntries(rows.value, reference) }
        : rows,
    [rows, reference],
  );
  // The title never blocks the articles: "Dossier" stands in while the name is pending and stays
  // if it fails.
  return { state, title: name.status === 'loaded' ? name.value : 'Dossier' };
}

/**
 * This value is both the React key and the uuid given to WidgetRow. The whole-dossier entry gets
 * 'button'; a row without uuid falls back on its position, so the third becomes '2'.
 */
const entryKey = (entry: DossierEntry, index: number): string =>
  isWholeDossierEntry(entry) ? 'button' : (fieldText(entry, 'uuid') ?? String(index));

export default function ArticleDossier({ id, current_article_uuid }: ArticleDossierProps) {
  const theme = useAppSelector(selectTheme);
  const { state, title } = useDossier(id);

  // These early returns come after all the hooks, so the hook order is the same in every state.
  if (state.status === 'pending') return <Loader type="ArticleDossier" />;
  if (state.status === 'failed') return null;

  const entries = state.value;
  // The size is judged on all entries, before the current article is left out and with the
  // whole-dossier entry counted: 5 articles and that entry make 6, which is large, while 5
  // articles alone are not.
  if (isLargeDossier(entries)) {
    return (
      <View testID="article-dossier-large">
        <SectionTitle title={title} iconId="dossier" color={theme.textColor} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: theme.marginWithBorder }}
        >
          {entries.map((entry, index) => (
            <WidgetRow key={entryKey(entry, index)} row={entry} uuid={entryKey(entry, index)} />
          ))}
        </ScrollView>
      </View>
    );
  }

  // dossierLinks removes the current article and keeps the whole-dossier entry as a link, so both
  // kinds open through the same getPage call.
  return (
    <View style={styles.block} testID="article-dossier-short">
      <View style={styles.heading}>
        <IconDossier width={30} height={30} fill={theme.articlePageIconDossierColor} />
        <Text style={[styles.headingText, { color: theme.textColor }]}>{title}</Text>
      </View>
      {dossierLinks(entries, current_article_uuid).map((link) => (
        <Pressable
          key={link.uuid}
          onPress={() => void getPage(link.path)}
          accessibilityRole="button"
          accessibilityLabel={`Lire ${link.title}`}
          style={[styles.link, { borderLeftColor: theme.articlePageLienDossierColor }]}
        >
          <Text style={{ color: theme.articlePageLienDossierColor }}>{link.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  headingText: { marginLeft: 10, fontFamily: 'Muli-Bold', fontSize: 16 },
  link: { borderLeftWidth: 3, paddingLeft: 10, paddingVertical: 5, marginBottom: 5 },
});
