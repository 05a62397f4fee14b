// A group of fields in a frame; its children keep the form's name, so their values, conditions
// and choices are those of the form.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectTheme, useAppSelector } from '../core/store';
import { elementChildren } from './definition';
import type { FormFieldProps } from './types';
import WebformFields from './WebformFields';

export function FormFieldset({ element, forceWhite, formName }: FormFieldProps) {
  const theme = useAppSelector(selectTheme);
  const children = useMemo(() => elementChildren(element), [element]);
  if (children.length === 0) return null;
  return (
    <View style={[styles.frame, { borderColor: forceWhite ? '#fff' : theme.textColor }]}>
      <WebformFields elements={children} forceWhite={forceWhite} formName={formName} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 4, padding: 10 },
});
