// The two display-theme buttons of the side menu; the current theme's button stands out.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { typesTheme, type TypeTheme } from '../core/enums';
import { changeTheme, selectTheme, selectTypeTheme, useAppSelector } from '../core/store';
import { fontStyles } from '../theme/textStyles';
import { controlProps } from '../ui/a11y';

/**
 * The order here is the order of the buttons. The values serve as React key, spoken label and
 * visible text at once, so they must be distinct and readable.
 */
const choices: readonly TypeTheme[] = [typesTheme.THEME_JOUR, typesTheme.THEME_NUIT];

/**
 * Keeps no state of its own: a press only calls `changeTheme`, and the pressed look follows from
 * what the store then holds.
 */
export default function ThemeSwitch() {
  const theme = useAppSelector(selectTheme);
  const typeTheme = useAppSelector(selectTypeTheme);
  return (
    <View style={styles.row} role="group" aria-label="Thème d'affichage">
      {choices.map((choice) => {
        // A type theme equal to neither choice leaves both buttons inactive.
        const active = choice === typeTheme;
        // The active button's border takes its background colour and so blends in, while the
        // inactive one is outlined in its text colour. Both keep the 1-pixel border, so switching
        // does not change their size.
        const colors = active
          ? {
              borderColor: theme.navPanBoutonActifBackgroundColor,
              backgroundColor: theme.navPanBoutonActifBackgroundColor,
              color: theme.navPanBoutonActifTextColor,
            }
          : {
              borderColor: theme.navPanBoutonInactifTextColor,
              backgroundColor: theme.navPanBoutonInactifBackgroundColor,
              color: theme.navPanBoutonInactifTextColor,
            };
        // `pressed` passes the active state on to the accessibility props, so that it is not
        // carried by colour alone.
        return (
          <Pressable
            key={choice}
            accessibilityLabel={choice}
            {...controlProps({ role: 'button', pressed: active })}
            onPress={() => changeTheme(choice)}
            style={[
              styles.button,
              { borderColor: colors.borderColor, backgroundColor: colors.backgroundColor },
            ]}
          >
            <Text style={[fontStyles.muliItalic, styles.label, { color: colors.color }]}>
              {choice}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row equally, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10 },
  button: { flex: 1, borderWidth: 1, paddingVertical: 8 },
  label: { textAlign: 'center' },
});
