import { radioVisionIsActive } from '../../core/settings';
import { useAppSelector } from '../../core/store';
import {
  selectEtatDirect,
  selectEtatPlayer,
  selectMode,
  selectOnDemandItem,
  selectRadioVision,
  selectTypeAudio,
} from '../../core/store/selectors';
import { radioVisionOffered } from '../panels/renderVisuel';
import { nowPlaying, type NowPlaying, type PlayerFields } from './playerRules';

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

/** The live stream or the item that holds the player, with its title. */
export function useNowPlaying(): NowPlaying {
  const fields = usePlayerFields();
  const typeAudio = useAppSelector(selectTypeAudio);
  const item = useAppSelector(selectOnDemandItem);
  return nowPlaying(fields, typeAudio, item?.title);
}
