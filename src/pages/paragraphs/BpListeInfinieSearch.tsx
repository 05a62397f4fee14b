// A search form above an endless list: the form's values filter the list's view.
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldTargetId, fieldText } from '../../content/entity';
import { fields } from '../../content/fields';
import { selectForm, selectTheme, store, useAppSelector } from '../../core/store';
import { commonStyles } from '../../theme/textStyles';
import { webformName } from '../../forms/webformName';
import { lazyComponent } from '../../ui/lazyComponent';
import Loader from '../../ui/Loader';
import type { ParagraphProps } from '../../ui/types';
import type { BpListeInfinieProps } from './BpListeInfinie';
import { searchViewParams } from './infiniteList/searchParams';

// The form and the grid are fetched like the paragraphs they also are, each in its own chunk.
const BpWebform = lazyComponent<ParagraphProps>(() => import('../../forms/BpWebform'));
const BpListeInfinie = lazyComponent<BpListeInfinieProps>(() => import('./BpListeInfinie'));

/**
 * The form and the grid aren't linked directly. The form's values are read from the store under
 * `formName`, turned into view parameters, and handed to the grid as `view_params`; a tap or a
 * change of values sets that off, depending on whether there is a button text.
 */
export default function BpListeInfinieSearch({ data, forceWhite }: ParagraphProps) {
  const theme = useAppSelector(selectTheme);
  const formName = webformName(data);
  const values = useAppSelector((state) => selectForm(state, formName)?.values);
  // Empty until the first search, so the grid opens on the unfiltered view.
  const [viewParams, setViewParams] = useState<readonly string[]>([]);
  const searchText = fieldText(data, fields.MORCEAU_MUSIQUE_CHERCHER_TEXTE) ?? '';
  const directSearch = searchText === '';
  const viewName = fieldTargetId(data, fields.VIEW) ?? '';

  // Reads the values from the store when called, not from the render. The callback thus sees the
  // latest ones and keeps its identity while the user fills in the form. When `next` is undefined,
  // the current parameters stay and the grid is left alone.
  const changeViewParams = useCallback(() => {
    const next = searchViewParams(selectForm(store.getState(), formName)?.values, viewName);
    if (next !== undefined) setViewParams(next);
  }, [formName, viewName]);

  // Without a button, every new set of values filters at once.
  const lastValues = useRef(values);
  // The ref starts with the values of the first render, so mounting alone doesn't filter. Values
  // are compared by identity: ticking a box gives a new object and one search, while a run caused
  // by another dependency finds the same object and stops.
  useEffect(() => {
    if (!directSearch || lastValues.current === values) return;
    lastValues.current = values;
    changeViewParams();
  }, [changeViewParams, directSearch, values]);

  // Each part has its own Suspense, so the one whose chunk comes first shows without waiting for
  // the other.
  return (
    <View testID="infinite-search">
      <Suspense fallback={<Loader type="BpWebform" />}>
        <BpWebform data={data} forceWhite={forceWhite} />
      </Suspense>
      <View style={{ marginHorizontal: theme.marginWithBorder }}>
        {directSearch ? null : (
          <Pressable
            onPress={changeViewParams}
            accessibilityRole="button"
            accessibilityLabel={searchText}
            style={[
              styles.button,
              {
                marginHorizontal: theme.marginWithBorder,
                marginTop: theme.marginTitleWithChildren,
                backgroundColor: theme.submitButtonBackgroundColor,
              },
            ]}
          >
            <Text
              style={[commonStyles.text, styles.buttonText, { color: theme.submitButtonTextColor }]}
            >
              {searchText}
            </Text>
          </Pressable>
        )}
      </View>
      <Suspense fallback={<Loader type="BpListeInfinie" />}>
        <BpListeInfinie data={data} forceWhite={forceWhite} view_params={viewParams} search />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 5,
    borderWidth: 1,
    borderColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
