// A message of the form in the error colour, read out by screen readers as soon as it shows.
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { selectTheme, useAppSelector } from '../core/store';
import { commonStyles } from '../theme/textStyles';

export interface FormAlertProps {
  message: string;
  style: StyleProp<TextStyle>;
}

export default function FormAlert({ message, style }: FormAlertProps) {
  const theme = useAppSelector(selectTheme);
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[commonStyles.text, style, { color: theme.textColorError }]}
    >
      {message}
    </Text>
  );
}
