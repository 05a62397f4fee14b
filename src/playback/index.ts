// The playback service as the rest of the app sees it: the engine and its records, the player's
// set-up steps, the cast listeners and the live channel's hook. Views of the service
// (`AudioProgressBar`, `PlayerSlider`) are imported from their own files, so that this module
// holds only what the first screen loads anyway.
export { PlaybackEngine } from './engine/PlaybackEngine';
export { initTrack, updateTrackWithSongOnAir } from './engine/liveTrack';
export { registerPlaybackService, setupAudioService } from './engine/setupService';
export { LIVE_TRACK_ID, type AudioTrack, type CurrentAudio } from './engine/types';
export { useWebSocket } from './live/useWebSocket';
export { castInit } from './remote/castInit';
export { keepListeningPlaces } from './listening/placeKeeper';
export { defaultCoverUri } from './defaultCover';
