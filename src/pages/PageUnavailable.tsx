// Says that the page asked for could not be shown, or that the station cannot be reached while
// its load goes on, and offers to try again: over the page shown before, or alone when there is
// none.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { waitAgainForPage } from '../content/cms';
import { Color } from '../theme/palette';
import { fontStyles } from '../theme/textStyles';
import { retryFailedPage } from './failedPage';

const REASONS = {
  unavailable: {
    text: "Cette page n'est pas disponible.",
    retry: retryFailedPage,
    testID: 'page-unavailable',
  },
  unreachable: {
    text: 'Impossible de joindre Talvo FM pour le moment.',
    retry: waitAgainForPage,
    testID: 'page-unreachable',
  },
} as const;

interface PageUnavailableProps {
  /** Over the page shown before, at the bottom of the page area; else centred in it. */
  overPage: boolean;
  /** The page failed (the default), or its load has had no answer for a while. */
  reason?: keyof typeof REASONS;
}

export default function PageUnavailable({
  overPage,
  reason = 'unavailable',
}: PageUnavailableProps) {
  const { text, retry, testID } = REASONS[reason];
  return (
    <View
      style={overPage ? styles.overPage : styles.alone}
      pointerEvents="box-none"
      testID={testID}
    >
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.message}>{text}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Réessayer"
          onPress={retry}
          style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        >
          <Text style={styles.buttonText}>Réessayer</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overPage: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  alone: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
    borderRadius: 6,
    backgroundColor: Color.gris_lecture,
  },
  message: { ...fontStyles.muliRegular, flexShrink: 1, color: Color.white, fontSize: 15 },
  button: {
    marginLeft: 12,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 4,
    backgroundColor: Color.bleu_corporate,
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { ...fontStyles.muliBold, color: Color.white, fontSize: 15 },
});
