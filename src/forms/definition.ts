// Reading a webform definition: the elements in form order, the submit settings, the children
// of a fieldset.
import { isRecord } from '../content/entity';
import type { FormValue } from '../core/store';
import { elementFlag, elementText } from './elementProps';
import type { WebformElement } from './types';

export interface WebformActions {
  /** The webform id the submission names. */
  webformId: string;
  submitLabel: string;
  /** No buttons at all: a search form filters without them. */
  submitHide: boolean;
}

export interface WebformDefinition {
  elements: WebformElement[];
  actions: WebformActions;
}

const SUBMIT_LABEL = 'Envoyer';

/**
 * The members in order, without `actions`, which gives the settings. No definition without an
 * `actions` member: such a form could not say what it submits.
 */
export function parseDefinition(raw: unknown, machineName: string): WebformDefinition | undefined {
  if (!isRecord(raw) || !isRecord(raw.actions)) return undefined;
  const actions = raw.actions;
  const elements = Object.entries(raw)
    .filter(([key, element]) => key !== 'actions' && isRecord(element))
    .map(([, element]) => element as WebformElement);
  return {
    elements,
    actions: {
      webformId: elementText(actions, '#webform') ?? machineName,
      submitLabel: elementText(actions, '#submit__label') ?? SUBMIT_LABEL,
      submitHide: elementFlag(actions, '#submit_hide'),
    },
  };
}

/** A fieldset's children: its members whose keys do not begin with "#", in order. */
export function elementChildren(element: WebformElement): WebformElement[] {
  return Object.entries(element)
    .filter(([key, child]) => !key.startsWith('#') && isRecord(child))
    .map(([, child]) => child as WebformElement);
}

/** Every element that holds a value: fieldsets give their children, nested to any depth. */
export function valueElements(elements: readonly WebformElement[]): WebformElement[] {
  return elements.flatMap((element) =>
    elementText(element, '#type') === 'fieldset'
      ? valueElements(elementChildren(element))
      : [element],
  );
}

/** The name of the element's value in the form. */
export const fieldName = (element: WebformElement): string =>
  elementText(element, '#webform_key') ?? '';

/** A value that a hidden field must give up: anything but empty, false or zero. */
export function isSetValue(value: FormValue | undefined): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') {
    return false;
  }
  return !(Array.isArray(value) && value.length === 0);
}
