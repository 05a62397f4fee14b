// The rows and equal columns of the weather tables.
import { StyleSheet } from 'react-native';

export const tableStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', padding: 5 },
  col: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: 'Muli-Bold', fontWeight: 'bold', fontSize: 16 },
});
