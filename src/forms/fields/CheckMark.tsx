// The box of a check box or the ring of a radio button, filled when chosen.
import { StyleSheet, Text, View } from 'react-native';

export interface CheckMarkProps {
  checked: boolean;
  color: string;
  round?: boolean;
}

/**
 * `round` chooses the shape and `checked` the filling: a dot in the ring, a tick in the box. The
 * outline stays the same size either way, so choosing does not move the layout.
 */
export default function CheckMark({ checked, color, round = false }: CheckMarkProps) {
  return (
    <View style={[styles.box, round && styles.round, { borderColor: color }]}>
      {checked ? (
        round ? (
          <View style={[styles.dot, { backgroundColor: color }]} />
        ) : (
          <Text style={[styles.tick, { color }]}>✓</Text>
        )
      ) : null}
    </View>
  );
}

/**
 * The round shapes derive from this: 24 gives the ring a radius of 12, and a dot 12 wide with a
 * radius of 6.
 */
const SIZE = 24;

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: SIZE / 2 },
  dot: { width: SIZE / 2, height: SIZE / 2, borderRadius: SIZE / 4 },
  tick: { fontSize: 16, lineHeight: 18, fontWeight: 'bold' },
});
