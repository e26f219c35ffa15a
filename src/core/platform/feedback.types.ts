export interface FeedbackKit {
  init(clientKey: string): void;
  setCurrentScreen(name: string): void;
  // The last screen name the kit was told, for diagnostics and tests.
  currentScreen(): string | null;
}
