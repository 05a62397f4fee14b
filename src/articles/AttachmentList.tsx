// The frame of one attachment list: nothing when it is empty, else its heading and its entries.
import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { selectTheme, useAppSelector } from '../core/store';

export default function AttachmentList({
  heading,
  testID,
  children,
}: {
  heading: string;
  testID: string;
  children: ReactNode;
}) {
  const theme = useAppSelector(selectTheme);
  if (Children.count(children) === 0) return null;
  return (
    <View testID={testID}>
      <Text style={[styles.heading, { color: theme.textColor }]}>{heading}</Text>
      <View style={styles.entries}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 10, fontFamily: 'Muli-Bold', fontSize: 16 },
  entries: { gap: 10 },
});
