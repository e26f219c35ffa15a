export interface PushMessaging {
  // Asks the user for permission to show push messages; resolves whether it was granted.
  requestPermission(): Promise<boolean>;
  // The device's push token, or null where the platform has none.
  getToken(): Promise<string | null>;
  // Runs for messages that arrive while the app is in the background or not running.
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
}
