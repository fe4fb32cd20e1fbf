/** How the device draws attention to something new: the app's sound and a buzz, and whether it is set to keep quiet. */
export abstract class AlertFeedback {
  /** Whether the device is set to make no sound; answers false where it cannot tell or has no such setting. */
  abstract isSilentMode(): Promise<boolean>;
  /** The app's notification sound, once. Never fails. */
  abstract playSound(): Promise<void>;
  /** A short buzz where the device can; nothing elsewhere. */
  abstract vibrate(): void;
}

/** Two short buzzes: distinct from a call, short enough not to annoy. */
export const ALERT_VIBRATION_PATTERN: readonly number[] = [0, 250, 150, 250];
