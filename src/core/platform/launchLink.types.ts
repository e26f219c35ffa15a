// The link that opened the app. A phone hands the same launch link back on every request
// (Android keeps the launch intent), and the tree that asks for it mounts again after every
// offline spell, so the adapter remembers when the link has been acted on in this run.
export interface LaunchLink {
  // The launch link while it has not been taken in this run; null after that, and when the
  // app was opened without one.
  pending(): Promise<string | null>;
  // Marks the launch link as dealt with, used or not, for the rest of this run.
  take(): void;
}
