/**
 * A stream that hands every new listener its latest event first (a value or an error), then each later
 * one. After `close` it takes no more events and holds no listeners.
 */
export interface StreamListener<T, E> {
  next(value: T): void;
  error(error: E): void;
}

type StreamEvent<T, E> =
  { readonly kind: 'value'; readonly value: T } | { readonly kind: 'error'; readonly error: E };

export class ReplayingStream<T, E = string> {
  private latest: StreamEvent<T, E> | undefined;
  private listeners = new Set<StreamListener<T, E>>();
  private closed = false;

  add(value: T): void {
    this.emit({ kind: 'value', value });
  }

  addError(error: E): void {
    this.emit({ kind: 'error', error });
  }

  subscribe(listener: StreamListener<T, E>): () => void {
    if (this.closed) return () => undefined;
    if (this.latest !== undefined) deliver(listener, this.latest);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private emit(event: StreamEvent<T, E>): void {
    if (this.closed) return;
    this.latest = event;
    for (const listener of this.listeners) deliver(listener, event);
  }
}

function deliver<T, E>(listener: StreamListener<T, E>, event: StreamEvent<T, E>): void {
  if (event.kind === 'value') listener.next(event.value);
  else listener.error(event.error);
}
