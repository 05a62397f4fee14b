// The sleep timer's choices, how the sound fades before it stops, and the time left as shown.
import { ENVIRONNEMENT, type Environnement } from '../../core/enums';

/** The sound fades out over the timer's last seconds. */
export const FADE_MS = 10_000;

export type SleepChoice =
  { kind: 'duration'; ms: number; label: string } | { kind: 'endOfItem'; label: string };

const minutes = (count: number): SleepChoice => ({
  kind: 'duration',
  ms: count * 60_000,
  label: `${count} min`,
});

/** The test build also offers a timer short enough for an end-to-end test to wait for it. */
export const TEST_CHOICE: SleepChoice = { kind: 'duration', ms: 12_000, label: '12 s' };

export function sleepChoices(environment: Environnement): SleepChoice[] {
  return [
    ...(environment === ENVIRONNEMENT.TEST ? [TEST_CHOICE] : []),
    minutes(15),
    minutes(30),
    minutes(45),
    minutes(60),
    { kind: 'endOfItem', label: 'Fin de l’épisode' },
  ];
}

/** The share of the listener's volume that sounds with this much time left. */
export function fadeFactor(remainingMs: number): number {
  return Math.min(1, Math.max(0, remainingMs / FADE_MS));
}

/** A length of time as "14:05", or "1:00:00" from an hour on; the seconds rounded up. */
export function durationText(remainingMs: number): string {
  const total = Math.max(0, Math.ceil(remainingMs / 1000));
  const hours = Math.floor(total / 3600);
  const mins = Math.floor((total % 3600) / 60);
  const secs = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(mins).padStart(2, '0')}:${secs}` : `${mins}:${secs}`;
}
