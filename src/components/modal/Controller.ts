/**
 * The application-wide queue of modal sheets: only one sheet is on screen at a time, and the
 * others wait in the order in which they asked. The queue lives in memory for the whole run.
 */

export type ModalListener = () => void;

export interface ModalQueueEntry {
  id: number;
  listener: ModalListener;
}

export class Controller {
  /** Requests, oldest first; the entry in `visible` stays here until it is removed. */
  queue: ModalQueueEntry[] = [];

  /** The entry whose sheet is on screen or closing, or null. */
  visible: ModalQueueEntry | null = null;

  /** Lets the oldest request in when no sheet is on screen. */
  show(): void {
    if (this.visible !== null || this.queue.length === 0) {
      return;
    }
    const next = this.queue[0];
    this.visible = next;
    next.listener();
  }

  subscribe(id: number, listener: ModalListener): void {
    this.queue = [...this.queue, { id, listener }];
    this.show();
  }

  /** Removes every entry of the sheet (it goes away); the next request opens at once. */
  unsubscribe(id: number): void {
    this.queue = this.queue.filter((entry) => entry.id !== id);
    if (this.visible?.id === id) {
      this.visible = null;
      this.show();
    }
  }

  /**
   * Drops the sheet's waiting requests. The entry on screen or closing is left alone, so a sheet
   * that is still animating out keeps the queue closed until its exit ends.
   */
  withdraw(id: number): void {
    const { visible } = this;
    this.queue = this.queue.filter((entry) => entry.id !== id || entry === visible);
  }

  /**
   * The sheet's exit animation has ended: only the entry that was on screen leaves, so a request
   * that the same sheet made while closing stays in line and still shows.
   */
  release(id: number): void {
    const { visible } = this;
    if (visible === null || visible.id !== id) {
      return;
    }
    this.queue = this.queue.filter((entry) => entry !== visible);
    this.visible = null;
    this.show();
  }
}
