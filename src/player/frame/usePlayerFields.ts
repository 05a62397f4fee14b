import { radioVisionIsActive } from '../../core/settings';
import { useAppSelector } from '../../core/store';
import {
  selectEtatDirect,
  selectEtatPlayer,
  selectMode,
  selectRadioVision,
} from '../../core/store/selectors';
import { radioVisionOffered } from '../panels/renderVisuel';
import type { PlayerFields } from './playerRules';

/** The player state, the live state and the mode, which most player views compare. */
export function usePlayerFields(): PlayerFields {
  const etatsPlayer = useAppSelector(selectEtatPlayer);
  const etatsDirect = useAppSelector(selectEtatDirect);
  const mode = useAppSelector(selectMode);
  return { etatsPlayer, etatsDirect, mode };
}

/** The studio video is on air and the feature is on. */
export function useRadioVisionOffered(): boolean {
  const record = useAppSelector(selectRadioVision);
  return radioVisionOffered('etat' in record ? record.etat : undefined, radioVisionIsActive);
}
