// The options of a drop-down of CMS text, read from the records of its `option` elements.
import { isAttributeRecord, type RendererOutput } from './renderer/types';

export const DEFAULT_EMPTY_VALUE = 'Veuillez sélectionner une valeur';

/** Value → label in document order; a later option with the same value relabels the earlier. */
export function selectOptions(children: readonly RendererOutput[]): Record<string, string> {
  const options: Record<string, string> = {};
  for (const child of children) {
    if (!isAttributeRecord(child) || child.tagName !== 'option') continue;
    const { value, name } = child.attributes;
    if (value === undefined) continue;
    options[value] = name ?? value;
  }
  return options;
}
