// The choices of a webform's drop-down: its `#empty_option`, then one per option.
import { choicesOf, type SelectChoice } from '../../ui/choices/choices';
import { elementOptions, elementText } from '../elementProps';
import type { WebformElement } from '../types';

export function selectChoices(element: WebformElement): SelectChoice[] {
  return choicesOf(elementText(element, '#empty_option') ?? '', elementOptions(element));
}
