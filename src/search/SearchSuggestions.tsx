// Taxonomy terms proposed while typing; a pressed term joins the search terms.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../content/entity';
import { replaceFullText, selectListTaxonomie, selectTheme, useAppSelector } from '../core/store';
import { commonStyles } from '../theme/textStyles';
import { suggestionsFor, type TaxonomyTerm } from './searchRules';

/**
 * Checks one entry of the store's list before it is used as a term. The id may be a number or a
 * string and comes out as a string, so 42 becomes "42", the form `TaxonomyTerm` requires. An entry
 * without a name or a usable id gives undefined.
 */
function readTerm(record: unknown): TaxonomyTerm | undefined {
  if (!isRecord(record)) return undefined;
  const { tid, name } = record;
  return typeof name === 'string' && (typeof tid === 'string' || typeof tid === 'number')
    ? { tid: String(tid), name }
    : undefined;
}

export default function SearchSuggestions({ value }: { value: string }) {
  const theme = useAppSelector(selectTheme);
  const list = useAppSelector(selectListTaxonomie);
  // Entries that could not be read are dropped here; the type predicate tells TypeScript that only
  // real terms remain.
  const terms = list.map(readTerm).filter((term): term is TaxonomyTerm => term !== undefined);
  // Names beginning with the typed text come first: "mus" puts "Musique" ahead of "Amusement". An
  // empty text gives no candidates.
  const candidates = suggestionsFor(terms, value);
  // Without this, an empty list would still draw its box and top margin.
  if (candidates.length === 0) return null;
  return (
    <View style={[styles.list, { backgroundColor: theme.searchInputBackground }]}>
      {candidates.map((term) => (
        <Pressable
          key={term.tid}
          accessibilityRole="button"
          accessibilityLabel={`Chercher ${term.name}`}
          // The term's id keys the entry, as a typed word's text does.
          onPress={() => replaceFullText({ id: term.tid, name: term.name })}
          style={styles.row}
        >
          <Text style={[commonStyles.text, { color: theme.searchInputText }]}>{term.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { borderRadius: 3, marginTop: 2 },
  row: { padding: 8 },
});
