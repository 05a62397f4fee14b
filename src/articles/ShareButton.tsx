// Hands a text, usually a web address, to the system's share sheet.
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { IconShare } from '../ui/icons/share';
import { alerts } from '../platform/alerts';
import { share } from '../platform/share';
import { articleTextStyles } from '../theme/textStyles';

/**
 * `fill` colours both the icon and the word, while a background has to come through `style`.
 */
export interface ShareButtonProps {
  message: string;
  width: number;
  height: number;
  fill: string;
  style?: StyleProp<ViewStyle>;
  /** The icon alone, without the word "Partager". */
  withoutText?: boolean;
}

/** Where the text went to the clipboard instead of a share sheet, the listener is told so. */
export const LINK_COPIED = 'Lien copié';

/**
 * A rejected share is turned into an alert, with the error's message or, for other values, their
 * text form. The returned promise therefore still fulfils after such a failure, and callers may
 * ignore it.
 */
export function shareText(message: string): Promise<void> {
  return share.share(message).then(
    (outcome) => {
      // Any other outcome stays silent; only a copy to the clipboard needs a message, since no
      // sheet appeared to show that something happened.
      if (outcome === 'copied') alerts.alert(LINK_COPIED);
    },
    (error: unknown) => alerts.alert(error instanceof Error ? error.message : String(error)),
  );
}

export default function ShareButton({
  message,
  width,
  height,
  fill,
  style,
  withoutText = false,
}: ShareButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Partager"
      onPress={() => void shareText(message)}
      style={style}
      testID="share-button"
    >
      {withoutText ? (
        <IconShare width={width} height={height} fill={fill} style={{ marginTop: height / 2 }} />
      ) : (
        <>
          <IconShare width={width} height={height} fill={fill} style={styles.icon} />
          <Text style={[articleTextStyles.bouton, { color: fill }]}>Partager</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { margin: 5 },
});
