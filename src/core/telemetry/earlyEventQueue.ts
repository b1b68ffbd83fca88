/** How many events wait for the first measurements token at most. */
export const EARLY_EVENT_LIMIT = 200;

/**
 * Events sent before the first measurements token has arrived. They wait here (the first
 * `limit`; later ones are dropped) until the token comes, or go when it cannot be had. Once
 * closed, the queue takes nothing more.
 */
export class EarlyEventQueue<T> {
  private items: T[] = [];
  private closed = false;

  constructor(private readonly limit: number = EARLY_EVENT_LIMIT) {}

  /** Keeps an item; false when the queue is closed or full. */
  push(item: T): boolean {
    if (this.closed || this.items.length >= this.limit) return false;
    this.items.push(item);
    return true;
  }

  /** Hands out the waiting items, oldest first, and closes the queue. */
  release(): T[] {
    const items = this.items;
    this.items = [];
    this.closed = true;
    return items;
  }

  /** Drops the waiting items and closes the queue. */
  discard(): void {
    this.items = [];
    this.closed = true;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  get size(): number {
    return this.items.length;
  }
}
