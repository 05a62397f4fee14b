// The plus button row that ends a list with a link to its full page.
import { fieldTargetId, fieldText, fieldUri } from '../../../content/entity';
import { fields } from '../../../content/fields';

export interface ButtonPlusRow {
  [member: string]: unknown;
  libelle: string;
  lien: string;
  picto: string;
  type: readonly [{ target_id: 'button' }];
  uuid: readonly [{ value: 'button' }];
  style: { width: number; height: number };
}

const PLUS_SIZE = 150;

/** Made only when the caption, the link and the pictogram are all there and not empty. */
export function getButtonPlus(paragraph: unknown): ButtonPlusRow | undefined {
  const libelle = fieldText(paragraph, fields.BOUTON_LIBELLE);
  const lien = fieldUri(paragraph, fields.BOUTON_LIEN);
  const picto = fieldTargetId(paragraph, fields.BOUTON_PICTO);
  if (!libelle || !lien || !picto) return undefined;
  return {
    libelle,
    lien,
    picto,
    type: [{ target_id: 'button' }],
    uuid: [{ value: 'button' }],
    style: { width: PLUS_SIZE, height: PLUS_SIZE },
  };
}
