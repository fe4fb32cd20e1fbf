/** The platform push service as the app uses it; the device and web builds each bring their own. */
export abstract class PushMessagingClient {
  abstract initializeApp(): Promise<void>;
  abstract setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
}

/** Until a push service is wired in, start-up runs through these steps doing nothing. */
export class NoPushMessagingClient extends PushMessagingClient {
  async initializeApp(): Promise<void> {}
  setBackgroundMessageHandler(): void {}
}

export const pushMessagingClient: PushMessagingClient = new NoPushMessagingClient();
