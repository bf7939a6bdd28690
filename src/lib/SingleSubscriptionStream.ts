/** A stream with one listener at most; events added before it listens wait for it. */
export class SingleSubscriptionStream<T> {
  private readonly buffered: T[] = [];
  private listener: ((event: T) => void) | undefined;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: T): void {
    if (this.closed) throw new Error('Cannot add an event after the stream was closed');
    if (this.listener) this.listener(event);
    else this.buffered.push(event);
  }

  close(): void {
    this.closed = true;
  }

  listen(listener: (event: T) => void): void {
    if (this.listened) throw new Error('The stream has already been listened to');
    this.listened = true;
    this.listener = listener;
    for (const event of this.buffered.splice(0)) listener(event);
  }
}
