/*
 * Fills the screen with a fixed message and one button that restarts the whole app, so the loads
 * begin again from nothing. It takes no props and reads neither store nor theme: its colours come
 * straight from the palette, and it can be drawn whatever start-up data is absent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { restart } from '../platform/restart';
import { Color } from '../theme/palette';
import { fontStyles } from '../theme/textStyles';

/** Shown instead of an endless splash when the menus or the week days could not be loaded. */
export default function StartupFailure() {
  return (
    <View style={styles.container} testID="startup-failure">
      <Text style={styles.title} accessibilityRole="header">
        Talvo FM ne peut pas démarrer
      </Text>
      <Text style={styles.message}>
        Le contenu de la radio n’a pas pu être chargé. Vérifiez votre connexion, puis réessayez.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Réessayer"
        onPress={() => restart.restartApp()}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Text style={styles.buttonText}>Réessayer</Text>
      </Pressable>
    </View>
  );
}

/**
 * The font styles are spread first, so a colour or size given here wins over one of theirs.
 * buttonPressed is laid over button only while the finger is down.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Color.black,
  },
  title: { ...fontStyles.archivo, color: Color.white, fontSize: 20, textAlign: 'center' },
  message: {
    ...fontStyles.muliRegular,
    color: Color.white,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 32,
  },
  button: { backgroundColor: Color.bleu_corporate, paddingVertical: 12, paddingHorizontal: 32 },
  buttonPressed: { opacity: 0.8 },
  buttonText: { ...fontStyles.muliBold, color: Color.white, fontSize: 16 },
});
