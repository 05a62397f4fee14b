// A drop-down of CMS text (class `custom-select`): picking an entry opens its page when the
// element asks for it with `onchange_action="open_link"`. A browser's drop-down is heavy to
// create: it is created as it comes near the screen, in a box of its size meanwhile.
import { useMemo } from 'react';

import ChoiceList, { CHOICE_LIST_HEIGHT } from '../../ui/choices/ChoiceList';
import { choicesOf } from '../../ui/choices/choices';
import { openAppPage } from '../openAppPage';
import NearScreen from '../renderer/NearScreen';
import type { HtmlAttributes } from '../renderer/types';
import { DEFAULT_EMPTY_VALUE } from '../selectOptions';

export interface HtmlSelectProps {
  attributes: Readonly<HtmlAttributes>;
  options: Readonly<Record<string, string>>;
}

export default function HtmlSelect({ attributes, options }: HtmlSelectProps) {
  const emptyLabel = attributes.empty_value ?? DEFAULT_EMPTY_VALUE;
  const choices = useMemo(
    () =>
      choicesOf(
        emptyLabel,
        Object.entries(options).map(([key, label]) => ({ key, label })),
      ),
    [options, emptyLabel],
  );
  const opensLink = attributes.onchange_action === 'open_link';
  return (
    <NearScreen style={BOX}>
      <ChoiceList
        choices={choices}
        // A value that no option has: the list starts on its empty entry.
        value={undefined}
        onChange={(picked) => {
          if (opensLink && typeof picked === 'string' && picked !== '') void openAppPage(picked);
        }}
        isDisabled={false}
        accessibilityLabel={emptyLabel}
      />
    </NearScreen>
  );
}

// The list is drawn in this box, kept for it from the start.
const BOX = { minHeight: CHOICE_LIST_HEIGHT, marginVertical: 5 };
