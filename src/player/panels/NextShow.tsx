// "Émission à suivre" over the title of the next show.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ShowRecord } from '../../core/store/types';
import { commonStyles } from '../../theme/textStyles';
import { showTitle } from './panelRules';

export default function NextShow({
  show,
  style,
}: {
  /**
   * Null is passed on to `showTitle`, which decides the text; the caption and the title's place
   * are drawn either way.
   */
  show: ShowRecord | null;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style} testID="next-show">
      <Text style={commonStyles.playerTextPetit}>Émission à suivre</Text>
      <Text style={commonStyles.playerText} numberOfLines={2}>
        {showTitle(show)}
      </Text>
    </View>
  );
}
