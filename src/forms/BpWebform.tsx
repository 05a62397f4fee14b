// A webform of the CMS in a page: its title, introduction, fields and buttons.
import { useState } from 'react';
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
import { formButtonLook, type FormButtonKind } from './formButtonLook';
import { textColorOf } from '../ui/choices/fieldColors';
import { useFormEntry, useWebformDefinition, useWebformSubmit } from './useWebform';
import WebformFields from './WebformFields';
import { webformName } from './webformName';

/**
 * Fixed here, whereas the send button takes its label from the definition.
 */
const RESET_LABEL = 'Effacer';
/** Said when the send button is tapped before anything was entered. */
export const NOTHING_TO_SEND = "Remplissez le formulaire avant de l'envoyer.";

interface FormButtonProps {
  /**
   * Serves as both the visible text and the accessible name.
   */
  label: string;
  onPress: () => void;
  /** The send button is filled; the other is outlined. */
  kind: FormButtonKind;
  disabled: boolean;
  /** A tap on the button while it is disabled, to say why. */
  onDisabledPress?: () => void;
  busy?: boolean;
  forceWhite: boolean;
}

/**
 * Draws a plain button, or, when a disabled button has something to explain, the same button
 * inside a pressable frame that catches the tap.
 */
function FormButton({
  label,
  onPress,
  kind,
  disabled,
  onDisabledPress,
  busy,
  forceWhite,
}: FormButtonProps) {
  const theme = useAppSelector(selectTheme);
  const look = formButtonLook(theme, { kind, disabled, forceWhite });
  // Both conditions count: an enabled button must take its own taps, and a disabled one without an
  // explanation needs no frame.
  const explains = disabled && onDisabledPress !== undefined;
  const button = (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      // A disabled button swallows taps on the web: the frame around it takes them instead.
      pointerEvents={explains ? 'none' : undefined}
      accessibilityLabel={label}
      {...controlProps({ role: 'button', disabled, busy })}
      style={[styles.button, look.frame]}
    >
      <Text style={[commonStyles.text, styles.buttonText, look.text]}>{label}</Text>
    </Pressable>
  );
  if (!explains) return button;
  // The frame is no control of its own: the button inside says what it is.
  return (
    <Pressable onPress={onDisabledPress} accessible={false} tabIndex={-1}>
      {button}
    </Pressable>
  );
}

/**
 * Ties one paragraph of a page to one form in the store. The paragraph gives the form's name and
 * the id of its definition; the fields write their values under that name, and the buttons read
 * the form's state back from it.
 */
export default function BpWebform({ data, forceWhite }: ParagraphProps) {
  const theme = useAppSelector(selectTheme);
  // This name is the key of the form's entry in the store, so the fields, the selectors and the
  // reset must all use the same one.
  const formName = webformName(data);
  const definition = useWebformDefinition(fieldTargetId(data, fields.FORM));
  useFormEntry(formName);
  // Called while the definition may still be undefined, because hooks must run in the same order
  // on each render and so stay above the early return.
  const submit = useWebformSubmit(definition, formName);
  const pristine = useAppSelector((state) => selectIsPristine(state, formName));
  const submitting = useAppSelector((state) => selectIsSubmitting(state, formName));
  // A form without an entry and a form without an error both give null, so the test before the
  // alert needs one comparison.
  const formError = useAppSelector((state) => selectForm(state, formName)?.error ?? null);
  // The reason shows from a tap on the send button of an untouched form until something is entered.
  const [explained, setExplained] = useState(false);
  // Setting state during render makes React render again at once, and the condition is then false,
  // so it does not loop. Clearing the flag, rather than just hiding the text, keeps the notice
  // from returning when "Effacer" makes the form pristine again.
  if (explained && !pristine) setExplained(false);

  // Without a definition not even the title shows, so the page has no heading above an empty
  // space.
  if (definition === undefined) return null;
  const textColor = textColorOf(theme, forceWhite);
  const intro = fieldProcessed(data, fields.TEXT_PARAGRAPH);
  // Pristine covers "nothing to send or erase"; submitting blocks a second send and keeps the form
  // from being emptied while its answer is awaited.
  const disabled = pristine || submitting;

  // The send button is disabled for two reasons but explains just one: during a send it gets no
  // onDisabledPress, so a tap then does not claim that nothing was entered.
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
            kind="primary"
            disabled={disabled}
            onDisabledPress={submitting ? undefined : () => setExplained(true)}
            busy={submitting}
            forceWhite={forceWhite}
          />
          {explained ? (
            <Text
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              style={[commonStyles.text, styles.notice, { color: textColor }]}
            >
              {NOTHING_TO_SEND}
            </Text>
          ) : null}
          <FormButton
            label={RESET_LABEL}
            onPress={() => resetForm(formName)}
            kind="secondary"
            disabled={disabled}
            forceWhite={forceWhite}
          />
          {formError !== null ? <FormAlert message={formError} style={styles.formError} /> : null}
        </View>
      )}
    </View>
  );
}

/**
 * The button style holds the measures shared by both kinds; look.frame and look.text come later in
 * the style arrays and win where they set the same property.
 */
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
  notice: { fontSize: 15, marginTop: 6 },
  formError: { fontSize: 15, marginTop: 10 },
});
