// The search panel: the terms and the input, then the results of the station's search view.
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconClose } from '../ui/icons/header';
import {
  selectFullText,
  selectSearchIsOpen,
  selectTheme,
  updateIsOpen,
  useAppSelector,
} from '../core/store';
import { controlProps, headingProps } from '../ui/a11y';
import Loader from '../ui/Loader';
import { commonStyles } from '../theme/textStyles';
import FullTextChip from './FullTextChip';
import { IconSearch } from '../ui/icons/search';
import SearchResultRow from './SearchResultRow';
import type { SearchResult } from './searchRules';
import SearchSuggestions from './SearchSuggestions';
import { useSearch } from './useSearch';

const ICON_SIZE = 30;

/**
 * Falls back to the position when the id is an empty string, which ?? would let through: an empty
 * id at index 3 gives the key '3'.
 */
const resultKey = (result: SearchResult, index: number) => result.nid || String(index);

/**
 * The terms live in the store, while the text being typed and the answer come from useSearch. The
 * answer has three cases that must stay distinct: undefined draws no list, an empty array draws
 * the title with the "nothing matches" message, and a filled one draws rows. The loader depends on
 * its own flag, apart from these.
 */
export default function SearchPanel() {
  const theme = useAppSelector(selectTheme);
  const fullText = useAppSelector(selectFullText);
  const { value, setValue, results, loading, submit } = useSearch();
  const list = useRef<FlatList<SearchResult>>(null);
  const input = useRef<TextInput>(null);
  const isOpen = useAppSelector(selectSearchIsOpen);

  // Opened, the panel is ready for typing.
  useEffect(() => {
    // Tied to the open flag and not just to mounting, because the host keeps the panel mounted
    // while it is closed; a mount-only effect would give the focus once and never on reopening.
    if (isOpen) input.current?.focus();
  }, [isOpen]);

  // A list keeps its scroll offset when its data changes, so a new answer would otherwise appear
  // part-way down. The effect runs after the commit, when a list drawn for the first time already
  // has its ref.
  useEffect(() => {
    if (results !== undefined) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [results]);

  // The icon is disabled while loading, but the keyboard's search key is not; this check stops it
  // from starting a second search.
  const onSubmit = () => {
    if (!loading) submit();
  };

  // Chips and input share one horizontal strip, so the text is typed right after the terms. Both
  // scrolling areas let a tap through while the keyboard is up; by default the first tap would
  // merely close it. Rows receive index % 2, so 0 for the first and 1 for the second, which picks
  // their shade.
  return (
    <View
      style={[styles.panel, { backgroundColor: theme.searchBackgroundColor }]}
      accessibilityRole="search"
      testID="search-panel"
    >
      <View style={styles.heading}>
        <Text style={[commonStyles.titre, { color: theme.searchTextColor }]} {...headingProps(2)}>
          Recherche
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer la recherche"
          onPress={() => updateIsOpen(false)}
        >
          <IconClose width={ICON_SIZE} height={ICON_SIZE} fill={theme.searchTextColor} />
        </Pressable>
      </View>
      <View style={[styles.searchRow, { backgroundColor: theme.searchInputBackground }]}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.strip}
          style={styles.stripArea}
        >
          {fullText.map((term, index) => (
            <FullTextChip key={`${index}-${term.id}`} data={term} />
          ))}
          <TextInput
            ref={input}
            value={value}
            onChangeText={setValue}
            onSubmitEditing={onSubmit}
            returnKeyType="search"
            autoCorrect={false}
            accessibilityLabel="Rechercher sur Talvo FM"
            placeholder="Rechercher"
            placeholderTextColor={theme.textColorDisbled}
            style={[commonStyles.text, styles.input, { color: theme.searchInputText }]}
          />
        </ScrollView>
        <Pressable
          accessibilityLabel="Lancer la recherche"
          {...controlProps({ role: 'button', disabled: loading })}
          disabled={loading}
          onPress={onSubmit}
        >
          <IconSearch
            width={ICON_SIZE}
            height={ICON_SIZE}
            fill={loading ? theme.searchInputBackground : theme.searchInputText}
          />
        </Pressable>
      </View>
      <SearchSuggestions value={value} />
      {loading ? <Loader type="recherche" /> : null}
      {results !== undefined ? (
        <FlatList
          ref={list}
          data={results}
          keyExtractor={resultKey}
          renderItem={({ item, index }) => <SearchResultRow data={item} isPaire={index % 2} />}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <Text
              style={[commonStyles.titre, styles.resultsTitle, { color: theme.searchTextColor }]}
            >
              Résultats de votre recherche
            </Text>
          }
          ListEmptyComponent={
            <Text style={[commonStyles.text, styles.empty, { color: theme.searchTextColor }]}>
              Aucune information ne correspond à votre recherche
            </Text>
          }
          testID="search-results"
        />
      ) : null}
    </View>
  );
}

/**
 * The strip grows to the full width and the input takes what the chips leave. Once they leave less
 * than 100, the input keeps that width and the strip scrolls instead.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 10, paddingTop: 10 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 3,
  },
  stripArea: { flex: 1 },
  strip: { alignItems: 'center', flexGrow: 1 },
  input: { minWidth: 100, flexGrow: 1, fontSize: 16, paddingVertical: 6 },
  resultsTitle: { marginVertical: 10 },
  empty: { padding: 10 },
});
