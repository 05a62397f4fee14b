/*
 * Draws the arrows that change the player's size one step at a time. The current size comes from
 * the store, steppedSize tells where each arrow would lead, and a press writes that size back,
 * which redraws the bar with the arrows that now apply.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { changeSizePlayer, useAppSelector } from '../../core/store';
import { selectSizePlayer, selectTheme } from '../../core/store/selectors';
import { IconArrowDown, IconArrowUp } from '../../ui/icons/player';
import { steppedSize } from './playerRules';

const STEPS = [
  { step: 1, label: 'Agrandir le lecteur', Icon: IconArrowUp },
  { step: -1, label: 'Réduire le lecteur', Icon: IconArrowDown },
] as const;

/** The thin bar over the player: the grow arrow on the small player, the shrink one on the large. */
export default function ChangeSizeBar() {
  const theme = useAppSelector(selectTheme);
  const size = useAppSelector(selectSizePlayer);
  return (
    <View style={[styles.bar, { backgroundColor: theme.playerFlecheBackground }]}>
      {STEPS.map(({ step, label, Icon }) => {
        const next = steppedSize(size, step);
        // Null means no size lies that way, and the arrow is left out, not disabled. As each
        // button has `flex: 1`, the remaining one can be pressed across the whole bar.
        if (next === null) return null;
        return (
          <Pressable
            key={step}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => changeSizePlayer(next)}
            style={styles.button}
          >
            <Icon width={8} height={8} fill={theme.playerFlecheIconColor} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 15, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
