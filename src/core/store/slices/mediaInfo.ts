/*
 * Keeps what is on air and what can be played: the music list with its current title, the live and
 * next programmes, the radio-vision record, and the chosen audio, video and replay podcasts. Each
 * action replaces its fields whole in a new state object; nothing is merged with the former
 * records.
 */
import { createReducer } from '@reduxjs/toolkit';

import { websocketActions } from '../actions';
import type { LiveRecord, RadioVisionRecord } from '../types';

export interface MediaInfoState {
  emission_live: LiveRecord | null;
  emission_next: LiveRecord | null;
  music_en_cour: LiveRecord | null;
  music: readonly LiveRecord[];
  radio_vision: RadioVisionRecord;
  /**
   * Two forms of "nothing": {} before the first item and null once cleared, so a test for null
   * alone misses the first.
   */
  audio: LiveRecord | null;
  video: LiveRecord;
  podcastForReplay: readonly LiveRecord[];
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
