// The drop-down list drawn by the select fields: the platform's picker over a list of choices.
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectTheme, useAppSelector, type FormValue } from '../../core/store';
import { commonStyles } from '../../theme/textStyles';
import { inputColor } from './fieldColors';
import { choiceIndexOf, type SelectChoice } from './choices';

/** The list's minimum height: what a select field takes on the page before it is opened. */
export const CHOICE_LIST_HEIGHT = 40;

export interface ChoiceListProps {
  choices: readonly SelectChoice[];
  value: FormValue | undefined;
  onChange: (value: string | null) => void;
  error?: string;
  isDisabled: boolean;
  accessibilityLabel: string;
}

export default function ChoiceList({
  choices,
  value,
  onChange,
  error,
  isDisabled,
  accessibilityLabel,
}: ChoiceListProps) {
  const theme = useAppSelector(selectTheme);
  const [shown, setShown] = useState(() => choiceIndexOf(choices, value));
  // The list follows its value when the value changes from outside (a reset empties it); a
  // caller that keeps its value fixed leaves the last choice shown.
  const [followed, setFollowed] = useState(value);
  if (followed !== value) {
    setFollowed(value);
    setShown(choiceIndexOf(choices, value));
  }
  const color = inputColor(theme, { error, isDisabled });

  // iOS's wheel cannot be disabled itself: the frame around it stops the touches.
  return (
    <View pointerEvents={isDisabled ? 'none' : 'auto'} aria-disabled={isDisabled}>
      <Picker
        selectedValue={String(shown)}
        enabled={!isDisabled}
        onValueChange={(_, index) => {
          const choice = choices[index];
          if (choice === undefined || isDisabled) return;
          setShown(index);
          onChange(choice.value);
        }}
        accessibilityLabel={accessibilityLabel}
        aria-invalid={error !== undefined}
        // The browser draws the open list in the field's colours: it takes the page's background.
        style={[
          commonStyles.text,
          styles.list,
          { color, borderColor: color, backgroundColor: theme.backgroundColor },
        ]}
        itemStyle={{ color }}
        dropdownIconColor={color}
      >
        {choices.map((choice, index) => (
          <Picker.Item key={index} label={choice.label} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    minHeight: CHOICE_LIST_HEIGHT,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: 16,
  },
});
