// A date or time field: the tappable text of its value, and its picker beneath while it is open.
// A picker that stays open after a choice is closed by the text, which then says so.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';
import { datePicker } from '../../platform/datePicker';
import { fieldAccessibilityName } from '../elementProps';
import type { FormFieldProps } from '../types';
import { CLOSE_PICKER } from './dateValues';
import { inputColor } from '../../ui/choices/fieldColors';
import PickerText from './PickerText';
import type { PickerStage } from './usePickerStage';

export interface PickerFieldProps<Stage extends string> extends Pick<
  FormFieldProps,
  'element' | 'error' | 'isDisabled'
> {
  /** The chosen value as the field shows it, or the text that says none is chosen. */
  valueText: string;
  picker: PickerStage<Stage>;
  /** The picker that a tap on the closed field opens. */
  opens: Stage;
  /** The picker, drawn while the field is open and not disabled. */
  children: ReactNode;
}

export default function PickerField<Stage extends string>({
  element,
  error,
  isDisabled,
  valueText,
  picker,
  opens,
  children,
}: PickerFieldProps<Stage>) {
  const theme = useAppSelector(selectTheme);
  const isOpen = picker.stage !== 'closed';
  return (
    <View>
      <PickerText
        text={isOpen && datePicker.staysOpen ? CLOSE_PICKER : valueText}
        color={inputColor(theme, { error, isDisabled })}
        accessibilityLabel={fieldAccessibilityName(element)}
        disabled={isDisabled}
        onPress={() => (isOpen ? picker.close() : picker.open(opens))}
      />
      {isOpen && !isDisabled ? children : null}
    </View>
  );
}
