// What a panel plays, over its picture: the kind of item in capitals, then its title.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';
import { commonStyles } from '../../theme/textStyles';

export default function PanelHeading({
  kind,
  title,
  style,
}: {
  kind: string;
  title: string;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useAppSelector(selectTheme);
  return (
    <View style={[style, { paddingHorizontal: theme.playerPadding }]}>
      <Text style={commonStyles.playerTextGras}>{kind}</Text>
      <Text style={commonStyles.playerText} testID="panel-item-title">
        {title}
      </Text>
    </View>
  );
}
