// The invitation to watch the studio video, over the live panel's and the live page's picture.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../../theme/palette';
import { PlaybackEngine } from '../../playback';
import { IconRadioVision } from '../../ui/icons/player';

/**
 * Holds no state and changes no panel itself: the press asks the engine to start radio vision, and
 * what is shown then follows from the store.
 */
export default function RadioVisionInvite() {
  return (
    <Pressable
      onPress={() => PlaybackEngine.startRadioVision()}
      accessibilityRole="button"
      accessibilityLabel="Suivez le direct en radiovision"
      style={styles.button}
      testID="radio-vision-invite"
    >
      <Text style={styles.text}>{'Suivez le direct en radiovision >>'.toUpperCase()}</Text>
      <View style={styles.badge}>
        <IconRadioVision width={50} height={50} fill={Color.gris_mail} />
      </View>
    </Pressable>
  );
}

/**
 * The negative margin slides the text 8 points under the round badge, which is drawn later and so
 * lies on top. Of the 14 points of right padding, 6 stay visible between the words and the badge.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  text: {
    fontSize: 12,
    color: Color.fond,
    backgroundColor: Color.bleu_corporate,
    paddingVertical: 4,
    paddingLeft: 8,
    paddingRight: 14,
    marginRight: -8,
    fontFamily: 'Muli-Bold',
  },
  badge: {
    width: 66,
    height: 66,
    borderRadius: 33,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.bleu_corporate,
  },
});
