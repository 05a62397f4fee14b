// What a press on an embedded sound's button does, and the audio kind it starts the sound with.
import { typesAudio, type TypeAudio } from '../../core/enums';

export type AudioPress = 'pause' | 'play' | 'start' | 'nothing';

export function audioPress(
  trackKnown: boolean,
  isCurrent: boolean,
  isPlaying: boolean,
): AudioPress {
  if (!trackKnown) return 'nothing';
  if (isCurrent && isPlaying) return 'pause';
  return isCurrent ? 'play' : 'start';
}

/** A podcast starts as one while the current-audio entry holds a record (it is emptied only when cleared). */
export function audioKindFor(type: string | undefined, currentAudio: unknown): TypeAudio {
  const holdsRecord = typeof currentAudio === 'object' && currentAudio !== null;
  return type === 'media--podcast' && holdsRecord ? typesAudio.PODCAST : typesAudio.NONE;
}
