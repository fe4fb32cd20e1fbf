/** The part of a push the system would draw; the platform may deliver a push without one. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** Apple only: the badge number as the service sent it (text). */
  readonly appleBadge?: string;
  /** Apple only: the sound file to play. */
  readonly appleSound?: string;
}

/** A push as the app reads it: nothing else of the message, and no data payload, is used. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: PushNotificationPart;
}
