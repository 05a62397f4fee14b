// A webform of the CMS in a page: its title, introduction, fields and buttons.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldProcessed, fieldTargetId, fieldText } from '../content/entity';
import { fields } from '../content/fields';
import {
  resetForm,
  selectForm,
  selectIsPristine,
  selectIsSubmitting,
  selectTheme,
  useAppSelector,
} from '../core/store';
import { controlProps } from '../ui/a11y';
import type { ParagraphProps } from '../ui/types';
import SectionTitle from '../ui/SectionTitle';
import HtmlContent from '../richtext/HtmlContent';
import { commonStyles } from '../theme/textStyles';
import FormAlert from './FormAlert';
import { textColorOf } from '../ui/choices/fieldColors';
import { useFormEntry, useWebformDefinition, useWebformSubmit } from './useWebform';
import WebformFields from './WebformFields';
import { webformName } from './webformName';

const RESET_LABEL = 'Effacer';

interface FormButtonProps {
  label: string;
  onPress: () => void;
  disabled: boolean;
  busy?: boolean;
  textColor: string;
}

function FormButton({ label, onPress, disabled, busy, textColor }: FormButtonProps) {
  const theme = useAppSelector(selectTheme);
  const backgroundColor = disabled
    ? theme.submitButtonDisabledBackgroundColor
    : theme.submitButtonBackgroundColor;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      {...controlProps({ role: 'button', disabled, busy })}
      style={[styles.button, { backgroundColor }]}
    >
      <Text style={[commonStyles.text, styles.buttonText, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

export default function BpWebform({ data, forceWhite }: ParagraphProps) {
  const theme = useAppSelector(selectTheme);
  const formName = webformName(data);
  const definition = useWebformDefinition(fieldTargetId(data, fields.FORM));
  useFormEntry(formName);
  const submit = useWebformSubmit(definition, formName);
  const pristine = useAppSelector((state) => selectIsPristine(state, formName));
  const submitting = useAppSelector((state) => selectIsSubmitting(state, formName));
  const formError = useAppSelector((state) => selectForm(state, formName)?.error ?? null);

  if (definition === undefined) return null;
  const textColor = textColorOf(theme, forceWhite);
  const intro = fieldProcessed(data, fields.TEXT_PARAGRAPH);
  const disabled = pristine || submitting;

  return (
    <View style={[styles.form, { marginHorizontal: theme.marginWithBorder }]} testID="webform">
      <SectionTitle title={fieldText(data, fields.VIEW_TITLE)} color={textColor} />
      {intro !== undefined && intro !== '' ? (
        <View style={styles.intro}>
          <HtmlContent content={intro} color={textColor} />
        </View>
      ) : null}
      <WebformFields elements={definition.elements} forceWhite={forceWhite} formName={formName} />
      {definition.actions.submitHide ? null : (
        <View>
          <FormButton
            label={definition.actions.submitLabel}
            onPress={() => void submit()}
            disabled={disabled}
            busy={submitting}
            textColor={textColor}
          />
          <FormButton
            label={RESET_LABEL}
            onPress={() => resetForm(formName)}
            disabled={disabled}
            textColor={textColor}
          />
          {formError !== null ? <FormAlert message={formError} style={styles.formError} /> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginVertical: 20 },
  intro: { marginVertical: 10 },
  button: {
    minHeight: 44,
    marginTop: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  formError: { fontSize: 15, marginTop: 10 },
});
