/*
 * Records what the audio player is doing and how it is set, for views to read; it plays nothing
 * itself. Each player action replaces one field through an Immer draft, and no case adjusts
 * another field, so a caller that changes both mode and audio type has to dispatch twice.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  etatDirect,
  modes,
  sizesPlayer,
  typesAudio,
  type EtatDirect,
  type Mode,
  type SizePlayer,
  type TypeAudio,
} from '../../enums';
import { playerActions } from '../actions';
import type { PlaybackState, Reconnection } from '../types';

export interface EtatsPlayerState {
  sizePlayer: SizePlayer;
  volume: number;
  /**
   * The player's own state, kept apart from `etatsDirect`, which is that of the live broadcast;
   * neither case updates the other.
   */
  etatsPlayer: PlaybackState;
  etatsDirect: EtatDirect;
  mode: Mode;
  typeAudio: TypeAudio;
  /** The rate of on-demand items; the live stream always plays at its own. */
  rate: number;
  /**
   * Starts as 'none' and is changed only by its own action, not by a change of playback state.
   */
  reconnection: Reconnection;
}

const initialState: EtatsPlayerState = {
  sizePlayer: sizesPlayer.DEFAULT,
  volume: 0.5,
  etatsPlayer: 'stopped',
  etatsDirect: etatDirect.DEFAULT,
  mode: modes.DEFAULT,
  typeAudio: typesAudio.DEFAULT,
  rate: 1,
  reconnection: 'none',
};

export const etatsPlayerReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(playerActions.changeEtatPlayer, (state, { payload }) => {
      state.etatsPlayer = payload.etatsPlayer;
    })
    .addCase(playerActions.changeEtatRadio, (state, { payload }) => {
      state.etatsDirect = payload.etatsDirect;
    })
    .addCase(playerActions.changeSizePlayer, (state, { payload }) => {
      state.sizePlayer = payload.sizePlayer;
    })
    .addCase(playerActions.changeVolumePlayer, (state, { payload }) => {
      // Stored as it arrives: the reducer applies no limits of its own.
      state.volume = payload.volume;
    })
    .addCase(playerActions.changeMode, (state, { payload }) => {
      state.mode = payload.mode;
    })
    .addCase(playerActions.changeTypeAudio, (state, { payload }) => {
      state.typeAudio = payload.typeAudio;
    })
    .addCase(playerActions.changeRatePlayer, (state, { payload }) => {
      state.rate = payload.rate;
    })
    .addCase(playerActions.changeReconnection, (state, { payload }) => {
      state.reconnection = payload.reconnection;
    });
});
