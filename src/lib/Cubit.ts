import { valueEquals } from './valueEquality';

type Listener<S> = (state: S) => void;

/** A state holder: emits immutable states, drops one value-equal to the current. */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Releases what the holder owns; runs once, on close. */
  protected onClose(): void {}
}

/** A state holder driven by events, handled one at a time in arrival order. */
export abstract class Bloc<E, S> extends Cubit<S> {
  private queue: Promise<void> = Promise.resolve();

  add(event: E): void {
    if (this.isClosed) return;
    this.queue = this.queue.then(() => (this.isClosed ? undefined : this.onEvent(event))).catch((error) => {
      this.onError(error);
    });
  }

  /** Resolves when every event added so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }

  protected abstract onEvent(event: E): void | Promise<void>;

  protected onError(error: unknown): void {
    setTimeout(() => {
      throw error;
    });
  }
}
