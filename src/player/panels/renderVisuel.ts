// Which panel the large player shows, from the player's and the live channel's state.
import { etatDirect, modes, typesAudio, type EtatDirect, type Mode } from '../../core/enums';
import type { PlaybackState } from '../../core/store/types';

export type PanelKind = 'radioVision' | 'live' | 'podcast' | 'replay';

export interface PanelInputs {
  etatsPlayer: PlaybackState;
  etatsDirect: EtatDirect;
  mode: Mode;
  typeAudio: string;
  /** An on-demand item is in the store (stopping one takes it away). */
  hasItem: boolean;
  /** `etat` of the live channel's radio-vision record. */
  radioVisionEtat: unknown;
  radioVisionIsActive: boolean;
}

/** Radio vision is on air and the app allows it. */
export function radioVisionOffered(
  radioVisionEtat: unknown,
  radioVisionIsActive: boolean,
): boolean {
  return radioVisionEtat === true && radioVisionIsActive;
}

/** An on-demand item holds the player: it plays over (or instead of) the live stream, or is paused. */
export function itemHoldsPlayer(etatsPlayer: PlaybackState, etatsDirect: EtatDirect): boolean {
  return (etatsPlayer === 'playing' && etatsDirect !== etatDirect.PLAY) || etatsPlayer === 'paused';
}

export type VideoInputs = Omit<PanelInputs, 'typeAudio' | 'hasItem'>;

export function videoShowing(inputs: VideoInputs): boolean {
  return (
    radioVisionOffered(inputs.radioVisionEtat, inputs.radioVisionIsActive) &&
    inputs.mode === modes.VIDEO &&
    inputs.etatsPlayer === 'playing' &&
    inputs.etatsDirect === etatDirect.PLAY
  );
}

export function renderVisuel(inputs: PanelInputs): PanelKind {
  if (videoShowing(inputs)) return 'radioVision';
  // A live stream paused after its item was stopped keeps the item's type but no item: live.
  if (!itemHoldsPlayer(inputs.etatsPlayer, inputs.etatsDirect) || !inputs.hasItem) return 'live';
  if (inputs.typeAudio === typesAudio.REPLAY) return 'replay';
  // A podcast, or an article's sound: the live panel would name the song on air instead.
  return 'podcast';
}
