import { Keyboard } from 'react-native';

import { ChangeNotifier } from '@/common/helper/change_notifier';
import type { Subscription } from '@/common/helper/polling_stream';
import { newIdempotencyKey } from '@/common/network/idempotency_key';
import type { Toasts } from '@/common/utils/utils';
import { valuesEqual } from '@/common/utils/value_record';
import type { Message } from '@/src/domain/chat/entities/message';
import type { ChatRepo } from '@/src/domain/chat/repositories/chat_repo';

import { ChatDraft } from './chat_draft';
import { chatItems, type ChatItem } from './chat_items';

/** One answer of the open chat's poll: the whole conversation, or the text of why it could not be read. */
export type ChatEvent =
  | { readonly kind: 'messages'; readonly messages: readonly Message[] }
  | { readonly kind: 'error'; readonly message: string };

export type SendState = 'sending' | 'sent' | 'notSent';

/** A message of the guide that the poll has not brought back yet. */
export interface PendingMessage {
  readonly localId: number;
  readonly text: string;
  readonly idempotencyKey: string;
  readonly state: SendState;
  /** The stored messages seen when it was written: its stored copy is none of them. */
  readonly seenIds: ReadonlySet<number>;
}

function sameEvent(a: ChatEvent | undefined, b: ChatEvent): boolean {
  if (a?.kind === 'messages' && b.kind === 'messages') return valuesEqual(a.messages, b.messages);
  return a?.kind === 'error' && b.kind === 'error' && a.message === b.message;
}

function storedIds(event: ChatEvent | undefined): ReadonlySet<number> {
  const ids = new Set<number>();
  if (event?.kind === 'messages') for (const message of event.messages) if (message.id !== undefined) ids.add(message.id);
  return ids;
}

/**
 * The stored copies of pending messages: for each, the first stored message with its text that was
 * not there when it was written and is not the copy of an earlier one. The guide's own message can
 * come back in a poll before its send is answered (or when the answer is lost on the way).
 */
function storedCopies(pending: readonly PendingMessage[], messages: readonly Message[]): ReadonlySet<number> {
  const claimed = new Set<number>();
  const replaced = new Set<number>();
  for (const entry of pending) {
    const copy = messages.find(
      (message) => message.id !== undefined && !claimed.has(message.id) && !entry.seenIds.has(message.id) && message.message === entry.text,
    );
    if (copy?.id === undefined) continue;
    claimed.add(copy.id);
    replaced.add(entry.localId);
  }
  return replaced;
}

/**
 * One order's conversation while its chat is open (and as long as a message of it is still on its
 * way): the stored messages of the latest poll, the guide's messages not stored yet, and the input.
 * Everything a send does afterwards lands here, never in another order's chat.
 */
export class ChatConversation extends ChangeNotifier {
  readonly draft = new ChatDraft();
  latest: ChatEvent | undefined;
  pending: readonly PendingMessage[] = [];
  /** The rows to draw, oldest first; a row that did not change stays the same object. */
  items: readonly ChatItem[] = [];
  private nextLocalId = 1;
  private poll: Subscription | undefined;

  constructor(
    readonly orderNumber: number,
    private readonly chatRepo: Pick<ChatRepo, 'sendMessage'>,
    private readonly toasts: Pick<Toasts, 'showError'>,
    private readonly newKey: () => string = newIdempotencyKey,
  ) {
    super();
  }

  /** Whether leaving would lose something: a message not stored yet, sending or not sent. */
  get holdsUnsent(): boolean {
    return this.pending.some((entry) => entry.state !== 'sent');
  }

  private changed(): void {
    const drawn = new Map(this.items.map((item) => [item.key, item]));
    this.items = this.latest?.kind === 'messages' ? chatItems(this.latest.messages, this.pending, drawn) : [];
    this.notifyListeners();
  }

  follow(poll: Subscription): void {
    this.poll?.cancel();
    this.poll = poll;
  }

  /** The screen is leaving: the poll stops (its request with it) and the input empties. */
  leave(): void {
    this.poll?.cancel();
    this.poll = undefined;
    this.draft.take();
  }

  /** A poll's answer; one equal to what is shown draws nothing again. */
  applyPoll(event: ChatEvent): void {
    const replaced = event.kind === 'messages' ? storedCopies(this.pending, event.messages) : new Set<number>();
    if (replaced.size === 0 && sameEvent(this.latest, event)) return;
    this.latest = event;
    if (replaced.size > 0) this.pending = this.pending.filter((entry) => !replaced.has(entry.localId));
    this.changed();
  }

  /** Moves the typed text into the conversation at once as sending; nothing for an empty input. */
  send(): void {
    if (this.draft.controller.text.length === 0) return;
    Keyboard.dismiss();
    const entry: PendingMessage = {
      localId: this.nextLocalId++,
      text: this.draft.take(),
      idempotencyKey: this.newKey(),
      state: 'sending',
      seenIds: storedIds(this.latest),
    };
    this.pending = [...this.pending, entry];
    this.changed();
    void this.deliver(entry);
  }

  /** Sends a message that was not sent again, under the same key, so the service stores it once. */
  retry(localId: number): void {
    const entry = this.pending.find((candidate) => candidate.localId === localId);
    if (entry?.state !== 'notSent') return;
    this.update(localId, 'sending');
    void this.deliver(entry);
  }

  private async deliver(entry: PendingMessage): Promise<void> {
    const result = await this.chatRepo.sendMessage({
      message: entry.text,
      orderNumber: this.orderNumber,
      idempotencyKey: entry.idempotencyKey,
    });
    if (!result.ok) this.toasts.showError(result.failure.message);
    this.update(entry.localId, result.ok ? 'sent' : 'notSent');
  }

  // A poll may already have replaced the entry by its stored copy: then there is nothing to mark.
  private update(localId: number, state: SendState): void {
    if (!this.pending.some((entry) => entry.localId === localId)) return;
    this.pending = this.pending.map((entry) => (entry.localId === localId ? { ...entry, state } : entry));
    this.changed();
  }
}
