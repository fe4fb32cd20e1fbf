/*
 * Checks how published events reach listeners: at once while someone listens, or through the one
 * event held for whoever subscribes first after a silence. Each test builds its own signal, so
 * nothing waits over from another test.
 */
import { RequestPushSignal, type RequestPushEvent } from './request_push_signal';

const opened: RequestPushEvent = { kind: 'opened', orderNumber: 1043 };

describe('RequestPushSignal', () => {
  it('tells every listener of each event until it unsubscribes', () => {
    const signal = new RequestPushSignal();
    const first: RequestPushEvent[] = [];
    const second: RequestPushEvent[] = [];
    const stopFirst = signal.subscribe((event) => first.push(event));
    signal.subscribe((event) => second.push(event));
    signal.publish({ kind: 'new', orderNumber: 1 });
    stopFirst();
    signal.publish({ kind: 'taken', orderNumber: 1 });
    expect(first.map((event) => event.kind)).toEqual(['new']);
    expect(second.map((event) => event.kind)).toEqual(['new', 'taken']);
  });

  it('keeps the latest event sent while nobody listened for the first listener, once', () => {
    const signal = new RequestPushSignal();
    signal.publish({ kind: 'new', orderNumber: 1 });
    // This replaces the waiting 'new' event, since one slot is kept; the first subscriber takes it
    // and empties the slot, so the later one gets nothing.
    signal.publish(opened);
    const first: RequestPushEvent[] = [];
    const later: RequestPushEvent[] = [];
    signal.subscribe((event) => first.push(event));
    signal.subscribe((event) => later.push(event));
    expect(first).toEqual([opened]);
    expect(later).toEqual([]);
  });
});
