// A check box with its label beside it, and the terms of service above them for a terms element.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { selectTheme, useAppSelector } from '../../core/store';
import HtmlContent from '../../richtext/HtmlContent';
import { commonStyles } from '../../theme/textStyles';
import { elementText, fieldAccessibilityName, fieldLabel } from '../elementProps';
import type { FormFieldProps } from '../types';
import CheckMark from './CheckMark';
import { controlProps } from '../../ui/a11y';
import { inputColor, textColorOf } from '../../ui/choices/fieldColors';
import { termsHtml } from './termsHtml';

/**
 * Sets the size of both the terms title and the HTML beside it, so the two read as one text.
 */
const TERMS_FONT_SIZE = 12;

/**
 * The box keeps no state of its own: a press reports the opposite of the value it was drawn with,
 * and the mark changes only when the form passes the new value back.
 */
export function FormCheckbox({
  element,
  value,
  onChange,
  error,
  forceWhite,
  isDisabled,
}: FormFieldProps) {
  const theme = useAppSelector(selectTheme);
  // Colours the terms and the label. An error reaches only the mark, through `inputColor`, so the
  // words keep this colour until the field is disabled.
  const textColor = textColorOf(theme, forceWhite);
  // Title and content are optional separately: either one is drawn without the other, and the
  // whole block is left out when both are undefined.
  const termsTitle = elementText(element, '#terms_title');
  const termsContent = elementText(element, '#terms_content');
  // Only the boolean true counts as checked. A value of 1, "1" or undefined shows an empty box,
  // and the next press then reports true.
  const checked = value === true;
  return (
    <View>
      {termsTitle !== undefined || termsContent !== undefined ? (
        <View style={styles.terms}>
          {termsTitle !== undefined ? (
            <Text style={[commonStyles.text, styles.termsTitle, { color: textColor }]}>
              {termsTitle}
            </Text>
          ) : null}
          {termsContent !== undefined ? (
            <View style={styles.termsContent}>
              <HtmlContent
                content={termsHtml(termsContent)}
                fontsize={TERMS_FONT_SIZE}
                color={textColor}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <Pressable
        onPress={() => onChange(!checked)}
        disabled={isDisabled}
        accessibilityLabel={fieldAccessibilityName(element)}
        {...controlProps({
          role: 'checkbox',
          checked,
          disabled: isDisabled,
          // Repeats the toggle of `onPress`, so both routes must change together.
          onActivate: () => onChange(!checked),
        })}
        aria-invalid={error !== undefined}
        style={styles.row}
        hitSlop={8}
      >
        <CheckMark checked={checked} color={inputColor(theme, { error, isDisabled })} />
        <Text
          style={[
            commonStyles.text,
            styles.title,
            { color: isDisabled ? theme.textColorDisbled : textColor },
          ]}
        >
          {fieldLabel(element)}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The content needs 160 units of width, so it wraps beneath the title when the row leaves less.
 * `flexShrink` lets a long label break into lines instead of running out of the row.
 */
const styles = StyleSheet.create({
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', marginBottom: 6 },
  termsTitle: { fontSize: TERMS_FONT_SIZE, fontWeight: 'bold', marginRight: 6 },
  termsContent: { flex: 1, minWidth: 160 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { flexShrink: 1, fontSize: 16, marginLeft: 10 },
});
