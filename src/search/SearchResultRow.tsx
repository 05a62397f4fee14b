// One search result: its section, date, title and content type; pressed, it opens its page.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '../ui/icons/iconTables';
import { getPage } from '../content/cms';
import { selectTheme, updateIsOpen, useAppSelector } from '../core/store';
import Pictogram from '../ui/Pictogram';
import { commonStyles, textSizes } from '../theme/textStyles';
import {
  resultDate,
  resultPath,
  resultShade,
  sectionLabel,
  sectionOfType,
  type SearchResult,
} from './searchRules';

/**
 * The parent passes `data` as `readSearchResult` builds it, so text the view left out arrives as
 * an empty string, not as undefined.
 */
export interface SearchResultRowProps {
  data: SearchResult;
  /** The row's index modulo 2. */
  isPaire: number;
}

/**
 * The content type drives the row: it gives the section, and the section gives the label, the
 * pictogram and the last argument of `getPage`. The badge at the bottom shows the type itself, in
 * the letter case it came in.
 */
export default function SearchResultRow({ data, isPaire }: SearchResultRowProps) {
  const theme = useAppSelector(selectTheme);
  // Matching ignores letter case, and a type found in none of the section lists falls back to the
  // default section, so a row has a section whatever its type.
  const section = sectionOfType(data.type);
  const label = sectionLabel(section);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${data.title}`}
      onPress={() => {
        // Closed at once, also when the result is the page already shown beneath.
        updateIsOpen(false);
        // The path is built from the id without its thousands comma: "12,345" opens "/node/12345".
        // The section goes along with it, so the page is requested under the same section the row
        // shows.
        getPage(resultPath(data.nid), false, section);
      }}
      style={[styles.row, { backgroundColor: theme[resultShade(isPaire)] }]}
      testID="search-result"
    >
      <View style={styles.line}>
        <View style={[styles.section, { backgroundColor: theme.searchOngletBackgroundColor }]}>
          <Pictogram table={icons} name={section} size={20} color={theme.searchOngletColor} />
          <Text
            style={[commonStyles.text, styles.sectionLabel, { color: theme.searchOngletColor }]}
          >
            {label}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={[commonStyles.text, { color: theme.searchTextColor }]}>
            {resultDate(data)}
          </Text>
          <Text style={[commonStyles.titre, { color: theme.searchTitreTextColor }]}>
            {data.title}
          </Text>
        </View>
      </View>
      <View style={[styles.badge, { backgroundColor: theme.searchTypeBackgroundColor }]}>
        <Text style={[commonStyles.text, styles.badgeText, { color: theme.searchTypeColor }]}>
          {data.type}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The section block keeps a fixed width of 50 and the texts take what is left of the line, so a
 * long title wraps beside the block instead of pushing it. The badge sits at the right edge, at
 * least 75 wide and wider when its type needs it.
 */
const styles = StyleSheet.create({
  row: { padding: 10 },
  line: { flexDirection: 'row' },
  section: { width: 50, height: 70, alignItems: 'center', justifyContent: 'center' },
  sectionLabel: { fontSize: textSizes.secondary, marginTop: 4 },
  texts: { flex: 1, marginLeft: 10 },
  badge: {
    alignSelf: 'flex-end',
    minWidth: 75,
    maxHeight: 20,
    paddingHorizontal: 6,
    borderRadius: 3,
    justifyContent: 'center',
    marginTop: 5,
  },
  badgeText: { fontSize: textSizes.caption, textAlign: 'center' },
});
