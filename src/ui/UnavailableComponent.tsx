// What stands where no component fits: a notice for the developers and testers, nothing at all
// for the listeners.
import { StyleSheet, Text } from 'react-native';

import { ENVIRONNEMENT } from '../core/enums';
import * as settings from '../core/settings';
import { selectTheme, useAppSelector } from '../core/store';
import { commonStyles } from '../theme/textStyles';

export default function UnavailableComponent() {
  const theme = useAppSelector(selectTheme);
  // Read when drawn rather than when imported, so that a test can stand in another build.
  if (settings.CURRENT_ENV === ENVIRONNEMENT.PROD) return null;
  return (
    <Text style={[commonStyles.text, styles.notice, { color: theme.textColor }]}>
      Désolé, ce composant n&apos;est pas encore pris en compte
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { padding: 5 },
});
