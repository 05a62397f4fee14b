// Tolerant readers of webform element properties: a missing or mistyped property is no value.
import { asText, isRecord } from '../content/entity';
import type { WebformElement } from './types';

export function elementText(element: WebformElement, property: string): string | undefined {
  return asText(element[property]);
}

/** Drupal writes flags as true, 1 or "1"; anything else is off. */
export function elementFlag(element: WebformElement, property: string): boolean {
  const value = element[property];
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function elementNumber(element: WebformElement, property: string): number | undefined {
  const value = element[property];
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) && (typeof value !== 'string' || value.trim() !== '')
    ? parsed
    : undefined;
}

export interface ElementOption {
  key: string;
  label: string;
}

/**
 * The options of `#options` in order, key and label. Option groups (a label holding its own
 * options) are flattened into their options.
 */
export function elementOptions(element: WebformElement, property = '#options'): ElementOption[] {
  const options = element[property];
  if (!isRecord(options)) return [];
  return Object.entries(options).flatMap(([key, label]): ElementOption[] => {
    if (typeof label === 'string' || typeof label === 'number') {
      return [{ key, label: String(label) }];
    }
    return isRecord(label) ? elementOptions({ options: label }, 'options') : [];
  });
}

/** The field's title, with "obligatoire" for a required one: the name a screen reader says. */
export function fieldAccessibilityName(element: WebformElement, fallback = 'Champ'): string {
  const title = elementText(element, '#title') ?? fallback;
  return elementFlag(element, '#required') ? `${title}, obligatoire` : title;
}

/** The label: "* " before the title of a required field; a group's title in capitals. */
export function fieldLabel(element: WebformElement): string {
  const title = elementText(element, '#title') ?? '';
  const label = elementFlag(element, '#required') ? `* ${title}` : title;
  return elementText(element, '#type') === 'fieldset' ? label.toUpperCase() : label;
}
