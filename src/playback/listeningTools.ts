// What the player's views need of the listening tools: the sleep timer and the jumps. The
// services themselves stay in their folders.
export { JUMP_SECONDS } from './engine/capabilities';
export { durationText, sleepChoices, type SleepChoice } from './sleep/sleepRules';
export {
  cancelSleepTimer,
  onSleepChanged,
  sleepState,
  startSleepTimer,
  type SleepState,
} from './sleep/sleepTimer';
