/** The part of a push the system would draw; the platform may deliver a push without one. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** Apple only: the badge number as the service sent it (text). */
  readonly appleBadge?: string;
  /** Apple only: the sound file to play. */
  readonly appleSound?: string;
}

/** What a push carries for the app itself; the push platform's data values are all texts. */
export type PushData = Readonly<Record<string, string>>;

/** A push as the app reads it: nothing else of the message is used. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: PushNotificationPart;
  readonly data?: PushData;
}

/** Keeps the text values only: the push platform carries no other kind, so anything else is not ours. */
export function pushDataOf(values: Readonly<Record<string, unknown>>): PushData {
  return Object.fromEntries(Object.entries(values).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}
