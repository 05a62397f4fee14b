// The first stop of the keyboard on the web: a link past the header to the page's content. It
// shows only while it has the focus. Like every part of the page, it stands in a landmark.
import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../theme/palette';
import { commonStyles } from '../theme/textStyles';

export interface SkipLinkProps {
  target: RefObject<View | null>;
}

export default function SkipLink({ target }: SkipLinkProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      role="navigation"
      aria-label="Accès rapide"
      style={[styles.place, !focused && styles.away]}
    >
      <Pressable
        role="link"
        accessibilityLabel="Aller au contenu"
        onPress={() => target.current?.focus()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.link}
      >
        <Text style={[commonStyles.text, styles.text]}>Aller au contenu</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0, zIndex: 3000 },
  link: { padding: 10, backgroundColor: Color.white },
  // Out of sight, not out of the page: the keyboard still reaches it.
  away: { left: -10000 },
  text: { color: Color.black, fontSize: 16 },
});
