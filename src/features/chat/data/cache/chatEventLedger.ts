// What the event functions must remember between events of one cache: replies already counted,
// messages already deleted and unpins seen. Events arrive at least once and handlers that wait
// for the network finish out of order; these marks keep a repeat or a late step from undoing a
// newer one. Kept per cache, bounded, and never read back by anything else.

const LIMIT = 2000;

class BoundedSet {
  private items = new Set<string>();

  add(key: string): void {
    this.items.delete(key);
    this.items.add(key);
    if (this.items.size > LIMIT) {
      const oldest = this.items.values().next().value;
      if (oldest !== undefined) this.items.delete(oldest);
    }
  }

  has(key: string): boolean {
    return this.items.has(key);
  }
}

export class ChatEventLedger {
  private readonly countedReplies = new BoundedSet();
  private readonly deletedMessages = new BoundedSet();
  private readonly unpins = new Map<string, number>();

  /** True the first time a reply is counted, false for every repeat. */
  countReply(cacheId: string): boolean {
    if (this.countedReplies.has(cacheId)) return false;
    this.countedReplies.add(cacheId);
    return true;
  }

  markDeleted(cacheId: string): void {
    this.deletedMessages.add(cacheId);
  }

  isDeleted(cacheId: string): boolean {
    return this.deletedMessages.has(cacheId);
  }

  /** How many unpins of the message were seen; a pin compares it before and after a fetch. */
  unpinCount(cacheId: string): number {
    return this.unpins.get(cacheId) ?? 0;
  }

  markUnpinned(cacheId: string): void {
    const count = this.unpinCount(cacheId) + 1;
    this.unpins.delete(cacheId);
    this.unpins.set(cacheId, count);
    if (this.unpins.size > LIMIT) {
      const oldest = this.unpins.keys().next().value;
      if (oldest !== undefined) this.unpins.delete(oldest);
    }
  }
}

const ledgers = new WeakMap<object, ChatEventLedger>();

export function chatEventLedger(cache: object): ChatEventLedger {
  let ledger = ledgers.get(cache);
  if (!ledger) {
    ledger = new ChatEventLedger();
    ledgers.set(cache, ledger);
  }
  return ledger;
}
