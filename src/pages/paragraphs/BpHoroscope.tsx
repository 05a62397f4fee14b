// The twelve signs' texts of the day, starting with the sign of the season; the weekend notice
// while there is no text.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { getDayInfoInt } from '../../content/dates';
import { fieldTargetId, fieldText } from '../../content/entity';
import { fieldHoroscope, fields } from '../../content/fields';
import { namedView } from '../../content/viewParams';
import { selectTheme, useAppSelector } from '../../core/store';
import { componentsWidget } from '../../widgets/componentsWidget';
import type { WidgetProps } from '../../widgets/types';
import { widgetColor } from '../../widgets/widgetColor';
import DynamicComponent from '../../ui/DynamicComponent';
import SectionTitle from '../../ui/SectionTitle';
import type { ParagraphProps } from '../../ui/types';
import HoroscopeButton from './horoscope/HoroscopeButton';
import { orderSigns, signRecords, type SignRecord } from './horoscope/horoscopeRules';
import { getButtonPlus } from './lists/buttonPlus';
import { usePreloadedWidgets } from './lists/usePreloadedWidgets';
import { useViewRows } from './lists/useViewRows';
import { scrollRegionProps } from '../../ui/a11y';

export const WEEKEND_NOTICE = 'L’horoscope revient lundi, bon week-end.';

/**
 * FlatList tells its rows apart by this key, so two records with the same field would collide.
 */
const signKey = (sign: SignRecord) => sign.field;

export default function BpHoroscope({ data, forceWhite }: ParagraphProps) {
  const theme = useAppSelector(selectTheme);
  usePreloadedWidgets();
  // The initializer runs once, at mount: the order of the signs then stays the same for the life
  // of the component, even past midnight. It also keeps `ordered` one and the same array, so the
  // memo below is computed again only when the answer changes.
  const [ordered] = useState(() => {
    const { day, month } = getDayInfoInt(0);
    return orderSigns(fieldHoroscope, day, month);
  });
  const answer = useViewRows(namedView(data).chemin);
  // A pending or failed answer gives no signs, exactly as a loaded one without texts does.
  const signs = useMemo(
    () => (answer.status === 'loaded' ? signRecords(ordered, answer.value) : []),
    [answer, ordered],
  );
  // The record's type picks the widget from componentsWidget. The function changes only with
  // forceWhite, so other renders hand the list the same renderItem.
  const renderSign = useCallback<ListRenderItem<SignRecord>>(
    ({ item }) => (
      <DynamicComponent<WidgetProps>
        dynamic_components={componentsWidget}
        api_type={item.type}
        data={item}
        forceWhite={forceWhite}
      />
    ),
    [forceWhite],
  );

  const color = widgetColor(forceWhite, theme.textColor);
  const title = (
    <SectionTitle
      title={fieldText(data, fields.VIEW_TITLE)}
      color={color}
      iconId={fieldTargetId(data, fields.VIEW_ICON)}
    />
  );
  // The notice therefore also stands while the request is still running. This return must stay
  // below the hooks, which React needs to run in the same order at each render.
  if (signs.length === 0) {
    return (
      <View testID="bp-horoscope">
        {title}
        <Text style={[styles.notice, { color }]}>{WEEKEND_NOTICE}</Text>
      </View>
    );
  }

  // Only the exact text 'Horizontal' gives a row; a missing or different value gives a column,
  // which has no button.
  const horizontal = fieldText(data, fields.VIEW_AFFICHAGE) === 'Horizontal';
  const button = horizontal ? getButtonPlus(data) : undefined;
  // At least one sign is left here. A column creates all its signs in the first render, twelve for
  // twelve; a row starts with two and creates others as it is scrolled.
  return (
    <View style={{ marginVertical: theme.marginBetweenElement }} testID="bp-horoscope">
      {title}
      <FlatList
        {...(horizontal ? scrollRegionProps('Signes du zodiaque') : {})}
        style={styles.list}
        horizontal={horizontal}
        showsHorizontalScrollIndicator={false}
        data={signs}
        renderItem={renderSign}
        keyExtractor={signKey}
        // A vertical list lies inside the page's own list, which already draws only what is near.
        scrollEnabled={horizontal}
        initialNumToRender={horizontal ? 2 : signs.length}
        windowSize={3}
        ListFooterComponent={
          <View
            style={
              horizontal ? { width: theme.marginWithBorder } : { height: theme.marginWithBorder }
            }
          />
        }
        testID="horoscope-list"
      />
      {button !== undefined ? <HoroscopeButton button={button} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 17, marginLeft: 20, marginTop: 10 },
  list: { marginTop: 10 },
});
