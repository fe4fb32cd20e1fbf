import type { PushMessage } from './push_message';

export type Unsubscribe = () => void;

/** What a subscription answers when there is nothing to listen to. */
export const NOTHING_TO_UNSUBSCRIBE: Unsubscribe = () => undefined;

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** The platform push service as the app uses it; the device and web builds each bring their own. */
export abstract class PushMessagingClient {
  /** Starts the push platform of the app's project; a second call leaves it as it is. */
  abstract initializeApp(): Promise<void>;
  /** The handler for pushes received while no app screen is in front, the app closed included. */
  abstract setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  abstract requestPermission(): Promise<PushPermission>;
  /** The device's push token, or undefined when the platform has none to give. */
  abstract getToken(): Promise<string | undefined>;
  abstract onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Pushes that reach the app while it is open. */
  abstract onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The push whose notification launched the app from a terminated state, if any. */
  abstract getInitialMessage(): Promise<PushMessage | undefined>;
  /** Pushes whose system notification was tapped while the app was in the background. */
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}
