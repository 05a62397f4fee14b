// A group of fields in a frame. Its fields are drawn by the form's own field list, so that they
// keep the form's name: their values, conditions and choices are those of the form.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectTheme, useAppSelector } from '../core/store';

export function FormFieldset({
  forceWhite,
  children,
}: {
  forceWhite?: boolean;
  children: ReactNode;
}) {
  const theme = useAppSelector(selectTheme);
  return (
    <View style={[styles.frame, { borderColor: forceWhite ? '#fff' : theme.textColor }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 4, padding: 10 },
});
