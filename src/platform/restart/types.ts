// Whole-app restart: the app starts again from registration with its initial state.
export interface RestartPort {
  restartApp(): void;
}
