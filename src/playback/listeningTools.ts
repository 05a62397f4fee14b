// What the player's views need of the listening tools: the sleep timer, the jumps, and the
// places of what was listened to. The services themselves stay in their folders.
export { JUMP_SECONDS } from './engine/capabilities';
export { unfinished, type ListenedItem } from './listening/placeRules';
export { listenedPlaces, onPlacesChanged } from './listening/places';
export { durationText, sleepChoices, type SleepChoice } from './sleep/sleepRules';
export {
  cancelSleepTimer,
  onSleepChanged,
  sleepState,
  startSleepTimer,
  type SleepState,
} from './sleep/sleepTimer';
