// The page of a taxonomy term (a tag of the articles): its name and description, and the search
// of the station's content for it, as a listener following a tag link expects.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldProcessed, fieldText } from '../../content/entity';
import { replaceFullText, selectTheme, updateIsOpen, useAppSelector } from '../../core/store';
import HtmlContent from '../../richtext/HtmlContent';
import { articleTextStyles } from '../../theme/textStyles';
import type { PageTemplateProps } from '../../ui/types';
import PageHeaderBanner from '../../ui/PageHeaderBanner';

/**
 * The banner gets a title and no picture. Description and button depend on separate fields, so
 * either can be missing without the other.
 */
export default function PageTerme({ data }: PageTemplateProps) {
  const theme = useAppSelector(selectTheme);
  // Trimming turns a name of blanks into the empty string, so the button, and with it a search for
  // nothing, is left out.
  const name = fieldText(data, 'name')?.trim() ?? '';
  // The processed text is preferred and the raw value stands in when it is absent. An empty
  // processed text counts as present and shows no description.
  const description = fieldProcessed(data, 'description') ?? fieldText(data, 'description') ?? '';
  const search = () => {
    // The name serves as both id and label of the search entry; the term's own number is not used.
    // The text is set before the search opens, so an open search already has it.
    replaceFullText({ id: name, name });
    updateIsOpen(true);
  };
  return (
    <View testID="page-terme">
      <PageHeaderBanner title={name} />
      <View
        style={{ marginHorizontal: theme.marginWithBorder, gap: theme.marginTitleWithChildren }}
      >
        {description !== '' ? <HtmlContent content={description} /> : null}
        {name !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Rechercher « ${name} » sur Talvo FM`}
            onPress={search}
            style={[styles.button, { backgroundColor: theme.intermediareBoutonBackgroundColor }]}
          >
            <Text style={[articleTextStyles.bouton, styles.label]}>Rechercher « {name} »</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', borderRadius: 5, paddingHorizontal: 15, paddingVertical: 10 },
  label: { color: '#FFFFFF', fontSize: 14 },
});
