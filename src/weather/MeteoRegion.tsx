// The region's weather: the general situation, today's forecast, the evolution to come and the
// table of localities.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fieldTargetId, fieldText, type DrupalEntity } from '../content/entity';
import { fields } from '../content/fields';
import { selectTheme, useAppSelector } from '../core/store';
import { controlProps, headingProps } from '../ui/a11y';
import Loader from '../ui/Loader';
import SectionTitle from '../ui/SectionTitle';
import HtmlContent from '../richtext/HtmlContent';
import { commonStyles } from '../theme/textStyles';
import type { GetMeteoIcon } from './getMeteoIcon';
import { generalSituation, type Locality } from './localities';
import MeteoLocaliteWidget from './MeteoLocaliteWidget';
import RegionLocalityTable from './RegionLocalityTable';
import { tableStyles } from './tableStyles';
import { useLocalityList } from './useLocalityList';

/**
 * data is the region's own node: it supplies the body, the evolution text and its pictogram. The
 * localities come separately, through useLocalityList.
 */
export interface MeteoRegionProps {
  data: DrupalEntity;
  getMeteoIcon: GetMeteoIcon;
}

/**
 * The list has three states: null when it could not be had, which draws nothing; empty, which
 * shows a loader; and filled, which draws the cards. The null test must come first, since reading
 * the length of null would throw.
 */
function GeneralSituation({ list }: { list: readonly Locality[] | null }) {
  if (list === null) return null;
  if (list.length === 0) return <Loader type="situation" />;
  // generalSituation picks the localities to show out of the full list. The index in the key keeps
  // two cards with the same title apart.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="meteo-general-situation">
      {generalSituation(list).map((locality, index) => (
        <MeteoLocaliteWidget key={`${index}-${locality.title}`} data={locality} isPetit />
      ))}
    </ScrollView>
  );
}

/**
 * The list is obtained once here and given to both the situation strip and the table, so the two
 * parts agree on whether it is loading, present or unavailable. The headings and the node's own
 * texts do not depend on it and are drawn in all three states.
 */
export default function MeteoRegion({ data, getMeteoIcon }: MeteoRegionProps) {
  const theme = useAppSelector(selectTheme);
  // The theme is an argument of the hook because a change of theme makes it fetch the list again.
  const list = useLocalityList(data, theme);
  // The evolution starts closed, and its text is not mounted until the bar is pressed. The same
  // flag drives the expanded state given to assistive technology and the triangle of the title, so
  // these stay in step.
  const [evolutionOpen, setEvolutionOpen] = useState(false);
  const heading = [tableStyles.heading, styles.space, { color: theme.textColor }];

  return (
    <View testID="meteo-region">
      <Text
        style={[commonStyles.titre, styles.space, { color: theme.textColor }]}
        {...headingProps(2)}
      >
        {'Situation générale'.toUpperCase()}
      </Text>
      <GeneralSituation list={list} />
      <Text style={heading}>Prévisions pour aujourd&apos;hui</Text>
      <HtmlContent content={fieldText(data, 'body') ?? ''} />
      <Pressable
        accessibilityLabel="Évolutions"
        {...controlProps({ role: 'button', expanded: evolutionOpen })}
        onPress={() => setEvolutionOpen((open) => !open)}
        style={[styles.evolution, { backgroundColor: theme.meteoRegionEvolutionTitreBackground }]}
        testID="meteo-evolution"
      >
        <SectionTitle
          title="Évolutions"
          iconId={fieldTargetId(data, fields.CATEGORY_PICTO_NB)}
          color={theme.meteoRegionEvolutionTitreColor}
          withTriangle
          isOpen={evolutionOpen}
        />
      </Pressable>
      {evolutionOpen ? (
        <HtmlContent content={fieldText(data, fields.METEO_TEXT_EVOLUTIONS) ?? ''} />
      ) : null}
      <Text style={heading}>Météo par localités</Text>
      <RegionLocalityTable list={list} getMeteoIcon={getMeteoIcon} />
    </View>
  );
}

/**
 * space gives headings the same vertical gap as the evolution bar.
 */
const styles = StyleSheet.create({
  space: { marginVertical: 10 },
  evolution: { borderRadius: 10, paddingVertical: 5, marginVertical: 10 },
});
