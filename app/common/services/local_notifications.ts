/** Android's side of a notification: the channel it posts on and how loudly. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly importance: 'max';
  readonly priority: 'high';
  readonly playSound: boolean;
  /** A raw resource of the app, named without its extension. */
  readonly sound: string;
}

/** Apple's side: the sound file and the badge number; alert, badge and sound are always presented. */
export interface AppleNotificationDetails {
  readonly sound: string;
  readonly badgeNumber: number;
}

export interface LocalNotification {
  /** A notification with the id of one still showing replaces it. */
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
  readonly android: AndroidNotificationDetails;
  readonly apple: AppleNotificationDetails;
}

/** The device's notification tray and app-icon badge, as the app uses them. */
export abstract class LocalNotifications {
  /** Android 13 and later ask before the app may post; elsewhere this answers at once. */
  abstract requestAndroidPermission(): Promise<void>;
  /**
   * Makes the channel exist before any push needs it: a push that arrives while the app is closed
   * is drawn by the system on the channel it names, with that channel's importance and sound.
   */
  abstract ensureChannel(android: AndroidNotificationDetails): Promise<void>;
  /** Gets the service ready to show; `onTap` replaces the tap action of any earlier call. */
  abstract initialize(onTap: () => void): Promise<void>;
  abstract show(notification: LocalNotification): Promise<void>;
  abstract setBadgeCount(count: number): Promise<void>;
}
