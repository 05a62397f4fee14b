// One search term: a pill that removes the term when pressed.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { removeFullText, selectTheme, useAppSelector, type FullTextEntry } from '../core/store';
import { commonStyles } from '../theme/textStyles';
import { IconRemove } from '../ui/icons/search';

/**
 * The whole pill is the button, since the cross alone is only 8 wide. The chip keeps no state: a
 * press hands the entry to the store, and the panel, which draws one chip per stored term, drops
 * it. The term is part of the label so that several chips can be told apart.
 */
export default function FullTextChip({ data }: { data: FullTextEntry }) {
  const theme = useAppSelector(selectTheme);
  const color = theme.searchBlockTextColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Retirer « ${data.name} » de la recherche`}
      onPress={() => removeFullText(data)}
      style={[styles.chip, { backgroundColor: theme.searchBlockBackgroundColor }]}
      testID="search-chip"
    >
      <View style={[styles.mark, { borderColor: color }]}>
        <IconRemove width={8} height={8} fill={color} />
      </View>
      <Text style={[commonStyles.text, { color }]}>{data.name}</Text>
    </Pressable>
  );
}

/**
 * The mark is a circle 10 wide; its border of 1 on each side leaves exactly 8 for the icon.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 5,
  },
  mark: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
});
