/** A push as the app's web build reads it: shaped like the push platform's message. */
export interface DevPush {
  messageId: string;
  notification: { title: string; body: string };
}

/** One open event stream of a device. */
export interface PushStream {
  send(data: string): void;
  end(): void;
  onClose(listener: () => void): void;
}

/**
 * The development push channel: the open event streams by device push token. A device has one
 * stream; opening another for the same token ends the older one.
 */
export class PushChannel {
  private readonly streams = new Map<string, PushStream>();

  attach(token: string, stream: PushStream): void {
    this.streams.get(token)?.end();
    this.streams.set(token, stream);
    stream.onClose(() => {
      if (this.streams.get(token) === stream) this.streams.delete(token);
    });
  }

  /** Sends to each of the tokens that has a stream open; answers how many devices got it. */
  send(tokens: readonly string[], push: DevPush): number {
    const data = JSON.stringify(push);
    let delivered = 0;
    for (const token of new Set(tokens)) {
      const stream = this.streams.get(token);
      if (!stream) continue;
      stream.send(data);
      delivered += 1;
    }
    return delivered;
  }

  get openStreams(): number {
    return this.streams.size;
  }

  closeAll(): void {
    for (const stream of [...this.streams.values()]) stream.end();
    this.streams.clear();
  }
}
