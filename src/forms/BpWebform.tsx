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
import type { ParagraphProps } from '../pages/types';
import SectionTitle from '../pages/SectionTitle';
import HtmlContent from '../richtext/HtmlContent';
import { commonStyles } from '../theme/textStyles';
import { textColorOf } from './fields/fieldColors';
import { useFormEntry, useWebformDefinition, useWebformSubmit } from './useWebform';
import WebformFields from './WebformFields';
import { webformName } from './webformName';

const RESET_LABEL = 'Effacer';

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
  const buttonStyle = [
    styles.button,
    {
      backgroundColor: disabled
        ? theme.submitButtonDisabledBackgroundColor
        : theme.submitButtonBackgroundColor,
    },
  ];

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
          <Pressable
            onPress={() => void submit()}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={definition.actions.submitLabel}
            accessibilityState={{ disabled, busy: submitting }}
            style={buttonStyle}
          >
            <Text style={[commonStyles.text, styles.buttonText, { color: textColor }]}>
              {definition.actions.submitLabel}
            </Text>
          </Pressable>
          <Pressable
            onPress={() => resetForm(formName)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={RESET_LABEL}
            accessibilityState={{ disabled }}
            style={buttonStyle}
          >
            <Text style={[commonStyles.text, styles.buttonText, { color: textColor }]}>
              {RESET_LABEL}
            </Text>
          </Pressable>
          {formError !== null ? (
            <Text
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              style={[commonStyles.text, styles.formError, { color: theme.textColorError }]}
            >
              {formError}
            </Text>
          ) : null}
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
