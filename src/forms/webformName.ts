import { fieldTargetId, fieldText, type DrupalEntity } from '../content/entity';
import { fields } from '../content/fields';

/** The form's name in the form store: the paragraph's uuid. */
export const webformName = (paragraph: DrupalEntity): string =>
  fieldText(paragraph, 'uuid') ?? `webform-${fieldTargetId(paragraph, fields.FORM) ?? ''}`;
