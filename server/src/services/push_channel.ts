/** What a push carries for the app itself: the push platform's data values are all texts. */
export type PushData = Readonly<Record<string, string>>;

/**
 * A push as the app reads it, shaped like the push platform's message. Without a notification part
 * it is silent: nothing is shown, the app only hears of it.
 */
export interface DevPush {
  messageId: string;
  notification?: { title: string; body: string };
  data?: PushData;
}

/** One open event stream of a device. */
export interface PushStream {
  send(data: string): void;
  end(): void;
  onClose(listener: () => void): void;
}

/** Who opened a stream: the sign-in it belongs to and the address it came from. */
export interface StreamOwner {
  sessionKey: string;
  address: string;
}

interface OpenStream {
  stream: PushStream;
  owner: StreamOwner;
}

/**
 * The development push channel: the open event streams by device push token. A device has one
 * stream; opening another for the same token ends the older one. A stream lives no longer than the
 * sign-in it was opened with.
 */
export class PushChannel {
  private readonly streams = new Map<string, OpenStream>();

  constructor(private readonly maxStreamsPerAddress: number) {}

  /** Whether the address may open one more stream (a stream that would replace its own older one always may). */
  hasRoomFor(token: string, address: string): boolean {
    if (this.streams.get(token)?.owner.address === address) return true;
    let fromAddress = 0;
    for (const open of this.streams.values()) if (open.owner.address === address) fromAddress += 1;
    return fromAddress < this.maxStreamsPerAddress;
  }

  attach(token: string, owner: StreamOwner, stream: PushStream): void {
    this.streams.get(token)?.stream.end();
    const open = { stream, owner };
    this.streams.set(token, open);
    stream.onClose(() => {
      if (this.streams.get(token) === open) this.streams.delete(token);
    });
  }

  /** Whether the device has a stream open now. */
  has(token: string): boolean {
    return this.streams.has(token);
  }

  /** Sends to each of the tokens that has a stream open; answers how many devices got it. */
  send(tokens: readonly string[], push: DevPush): number {
    const data = JSON.stringify(push);
    let delivered = 0;
    for (const token of new Set(tokens)) {
      const open = this.streams.get(token);
      if (!open) continue;
      open.stream.send(data);
      delivered += 1;
    }
    return delivered;
  }

  /** Ends the streams opened with a sign-in that has just been revoked. */
  endSession(sessionKey: string): void {
    for (const open of [...this.streams.values()]) if (open.owner.sessionKey === sessionKey) open.stream.end();
  }

  get openStreams(): number {
    return this.streams.size;
  }

  closeAll(): void {
    for (const open of [...this.streams.values()]) open.stream.end();
    this.streams.clear();
  }
}
