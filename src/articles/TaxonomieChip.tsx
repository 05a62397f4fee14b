// A theme of the article: a pill with the term's name that can open the search on that term.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cmsQuery } from '../content/cmsQueries';
import { taxonomieQuery } from '../content/entityQueries';
import { fieldText, type FieldItem } from '../content/entity';
import {
  addTaxonomie,
  replaceFullText,
  selectTheme,
  updateIsOpen,
  useAppSelector,
} from '../core/store';
import Loader from '../ui/Loader';
import { useCmsQuery } from '../ui/useCmsQuery';
import { logger } from '../platform/logger';
import { articleTextStyles } from '../theme/textStyles';

export interface TaxonomieChipProps {
  /** A taxonomy term reference with its `target_id`. */
  data: FieldItem;
  /** Shown until the term is loaded; null shows the indicator instead. */
  title?: string | null;
  /** Pressing the chip opens the search on the term. */
  isClic?: boolean;
}

/**
 * Turns a number or a non-empty text into a text id, so 41 and '41' are the same term. Anything
 * else, including '', gives undefined.
 */
const idOf = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : undefined;

const termNameQuery = (id: string) =>
  cmsQuery(`${taxonomieQuery(id).key} → name`, async (read) => {
    const term = await read(taxonomieQuery(id));
    const name = term === undefined ? undefined : fieldText(term, 'name');
    if (name === undefined) logger.log('taxonomie error', id);
    return name;
  });

export default function TaxonomieChip({ data, title, isClic = false }: TaxonomieChipProps) {
  const theme = useAppSelector(selectTheme);
  const id = idOf(data.target_id);
  const term = useCmsQuery(id === undefined ? undefined : termNameQuery(id));

  if (id !== undefined && term.status === 'failed') return null;
  const text = term.status === 'loaded' ? term.value : title;
  if (text === null) return <Loader type="TaxonomieChip" />;
  if (text === undefined) return null;

  // The search opens on what the chip names.
  const open = () => {
    addTaxonomie({ type: 'taxo', tid: id ?? '', name: text });
    replaceFullText({ id: text, name: text });
    updateIsOpen(true);
  };
  return (
    <Pressable
      style={[styles.pill, { borderColor: theme.taxonomieBorderColor }]}
      onPress={isClic ? open : undefined}
      disabled={!isClic}
      accessibilityRole={isClic ? 'button' : undefined}
      accessibilityLabel={isClic ? `Rechercher ${text}` : text}
      testID="taxonomie-chip"
    >
      <View style={[styles.dot, { backgroundColor: theme.taxonomieRoundColor }]} />
      <Text style={[articleTextStyles.thesorus, { color: theme.taxonomieTextColor }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 5,
    marginBottom: 5,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
});
