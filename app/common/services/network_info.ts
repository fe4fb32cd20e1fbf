import type { Connectivity } from './connectivity';

export type ConnectionHandler = (connected: boolean) => void;

/** The one subscription to the connection stream; whoever takes it installs the handler. */
export interface NetworkSubscription {
  /** Replaces the handler; values that arrived before any handler are handed to it first, in order. */
  onData(handler: ConnectionHandler): void;
}

/** Follows the device's connection state from the moment it is started until the app ends. */
export abstract class NetworkInfo {
  /** Starts turning the checker's reports into yes (connected) / no values; later calls change nothing. */
  abstract initializeNetworkStream(): void;
  abstract get listenToNetworkStream(): NetworkSubscription;
  /** The last report; true before the first, so nothing waits on a report that may never come. */
  abstract get isConnected(): boolean;
}

export class NetworkInfoImpl extends NetworkInfo implements NetworkSubscription {
  private readonly buffered: boolean[] = [];
  private handler: ConnectionHandler | undefined;
  private started = false;
  private lastReport: boolean | undefined;

  constructor(private readonly connectivity: Connectivity) {
    super();
  }

  initializeNetworkStream(): void {
    // Opening "/" again (signing out with nothing below) must not subscribe twice: every report would arrive twice.
    if (this.started) return;
    this.started = true;
    this.connectivity.onStatusChange((status) => this.add(status === 'connected'));
  }

  get listenToNetworkStream(): NetworkSubscription {
    return this;
  }

  get isConnected(): boolean {
    return this.lastReport ?? true;
  }

  onData(handler: ConnectionHandler): void {
    this.handler = handler;
    for (const value of this.buffered.splice(0)) handler(value);
  }

  private add(connected: boolean): void {
    this.lastReport = connected;
    if (this.handler) this.handler(connected);
    else this.buffered.push(connected);
  }
}
