// One featured button at the foot of the side menu: a picture by the link's alias and a title.
import { Pressable, StyleSheet, Text } from 'react-native';

import { getPage } from '../content/cms';
import { selectTheme, useAppSelector } from '../core/store';
import Pictogram from '../ui/Pictogram';
import { fontStyles, FIXED_FRAME_MAX_TEXT_SCALE, textSizes } from '../theme/textStyles';
import { iconsMenu } from '../ui/icons/iconTables';

interface BoutonMiseEnAvantProps {
  title: string;
  /**
   * Key into iconsMenu, not the icons table used by the section rows and the bottom bar. An alias
   * without an entry, such as 'live/quiz', gets the "unavailable" picture.
   */
  iconId: string;
  /**
   * Goes to getPage as it is; unlike the bottom bar's buttons, there is no fallback to a name when
   * it is empty.
   */
  url: string;
}

/**
 * Capitals are for the eye only: the label keeps the title as given, so 'Actus' is announced while
 * 'ACTUS' is drawn.
 */
export default function BoutonMiseEnAvant({ title, iconId, url }: BoutonMiseEnAvantProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => void getPage(url)}
      style={[styles.button, { backgroundColor: theme.navPanMiseAvantIconBackgroundColor }]}
    >
      <Pictogram table={iconsMenu} name={iconId} size={28} color={theme.navPanMiseAvantIconColor} />
      <Text
        style={[fontStyles.archivo, styles.title, { color: theme.navPanMiseAvantTextColor }]}
        maxFontSizeMultiplier={FIXED_FRAME_MAX_TEXT_SCALE}
      >
        {title.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The square has a fixed size, which is why the title's growth with the system text size is
 * capped.
 */
const styles = StyleSheet.create({
  button: {
    width: 85,
    height: 85,
    marginVertical: 5,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { fontSize: textSizes.caption, textAlign: 'center' },
});
