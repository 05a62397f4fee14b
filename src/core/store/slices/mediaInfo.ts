/*
 * Holds what is on air and what plays on demand: the songs, the current and next show, the
 * on-demand audio, the video and the radio-vision record. Each case returns a new state instead of
 * assigning to the draft; a case must do one or the other, as Immer throws when a draft is both
 * modified and replaced.
 */
import { createReducer } from '@reduxjs/toolkit';

import { websocketActions } from '../actions';
import type {
  CurrentAudio,
  DrupalEntity,
  NoAudioYet,
  RadioVisionRecord,
  ShowRecord,
  SongEntry,
  SongRecord,
} from '../types';

export interface MediaInfoState {
  emission_live: ShowRecord | null;
  emission_next: ShowRecord | null;
  music_en_cour: SongRecord | null;
  music: readonly SongEntry[];
  radio_vision: RadioVisionRecord;
  /**
   * Starts as the empty record `{}` and can be set to null, so test for an `id` before using it as
   * an item.
   */
  audio: CurrentAudio | NoAudioYet | null;
  video: DrupalEntity;
  podcastForReplay: readonly DrupalEntity[];
}

const initialState: MediaInfoState = {
  emission_live: null,
  emission_next: null,
  music_en_cour: null,
  music: [],
  radio_vision: {},
  audio: {},
  video: {},
  podcastForReplay: [],
};

export const mediaInfoReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(websocketActions.updateMusic, (state, { payload }) => ({
      ...state,
      music: payload.music,
      music_en_cour: payload.music_en_cour,
    }))
    .addCase(websocketActions.updateEmission, (state, { payload }) => ({
      ...state,
      emission_live: payload.emission_live,
      emission_next: payload.emission_next,
    }))
    .addCase(websocketActions.updatePodcast, (state, { payload }) => ({
      ...state,
      audio: payload.podcast,
    }))
    .addCase(websocketActions.updateVideo, (state, { payload }) => ({
      ...state,
      video: payload.video,
    }))
    .addCase(websocketActions.updatePodcastForReplay, (state, { payload }) => ({
      ...state,
      podcastForReplay: payload.podcastForReplay,
    }))
    // The whole record is replaced, so a `play` record drops an earlier `etat`.
    .addCase(websocketActions.updateRadioVision, (state, { payload }) => ({
      ...state,
      radio_vision: payload,
    }));
});
