// Sign field name → sign picture. No `unavailable` entry.
import type { IconComponent } from '../../ui/icons/createIcon';
import {
  SignBalance,
  SignBelier,
  SignCancer,
  SignCapricorne,
  SignGemeaux,
  SignLion,
  SignPoissons,
  SignSagittaire,
  SignScorpion,
  SignTaureau,
  SignVerseau,
  SignVierge,
} from '../../ui/icons/horoscope';

/**
 * The horoscope card looks its picture up here by the row's `field` text, so each key must match
 * it exactly, prefix included. Keys are typed as plain strings: the compiler does not report a
 * misspelt one.
 */
export const componentsHoroscope: Readonly<Record<string, IconComponent>> = {
  field_balance: SignBalance,
  field_belier: SignBelier,
  field_cancer: SignCancer,
  field_capricorne: SignCapricorne,
  field_gemeaux: SignGemeaux,
  field_lion: SignLion,
  field_poissons: SignPoissons,
  field_sagittaire: SignSagittaire,
  field_scorpion: SignScorpion,
  field_taureau: SignTaureau,
  field_verseau: SignVerseau,
  field_vierge: SignVierge,
};
