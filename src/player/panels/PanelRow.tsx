// A row of a player panel: its items side by side and centred, within the player's side margins.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';

export default function PanelRow({ children }: { children: ReactNode }) {
  const theme = useAppSelector(selectTheme);
  return <View style={[styles.row, { paddingHorizontal: theme.playerPadding }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
});
