/*
 * Stands in for the network in tests, passing on the statuses a test reports.
 */
import { Connectivity, type ConnectionStatus } from './connectivity';

/** A checker the test drives by hand; it counts who listens. */
export class ManualConnectivity extends Connectivity {
  private readonly listeners: ((status: ConnectionStatus) => void)[] = [];

  get listenerCount(): number {
    return this.listeners.length;
  }

  onStatusChange(listener: (status: ConnectionStatus) => void): () => void {
    this.listeners.push(listener);
    return () => this.listeners.splice(this.listeners.indexOf(listener), 1);
  }

  /**
   * Every listener gets one status before the next is sent, and repeats are not filtered out as
   * `NetInfoConnectivity` does.
   */
  report(...statuses: ConnectionStatus[]): void {
    for (const status of statuses) for (const listener of this.listeners) listener(status);
  }
}
