// A drop-down of CMS text (class `custom-select`): picking an entry opens its page when the
// element asks for it with `onchange_action="open_link"`.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import FormSelect from '../../forms/fields/FormSelect';
import { openAppPage } from '../openAppPage';
import type { HtmlAttributes } from '../renderer/types';
import { DEFAULT_EMPTY_VALUE } from '../selectOptions';

export interface HtmlSelectProps {
  attributes: Readonly<HtmlAttributes>;
  options: Readonly<Record<string, string>>;
}

export default function HtmlSelect({ attributes, options }: HtmlSelectProps) {
  const emptyLabel = attributes.empty_value ?? DEFAULT_EMPTY_VALUE;
  const element = useMemo(
    () => ({ '#options': options, '#empty_option': emptyLabel }),
    [options, emptyLabel],
  );
  const opensLink = attributes.onchange_action === 'open_link';
  return (
    <View style={styles.frame}>
      <FormSelect
        element={element}
        // A value that no option has: the list starts on its empty entry.
        value={undefined}
        onChange={(picked) => {
          if (opensLink && typeof picked === 'string' && picked !== '') void openAppPage(picked);
        }}
        isDisabled={false}
        accessibilityLabel={emptyLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 5 },
});
