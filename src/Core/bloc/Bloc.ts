import { deepEqual } from './deepEqual';

export interface BlocEvent {
  readonly type: string;
}

type Handler<E> = (event: E) => Promise<void> | void;

export type Listener<S> = (state: S, previous: S) => void;

/** Watches every controller of the run: events, state changes and handler failures. */
export interface BlocObserver {
  onEvent?(bloc: string, event: BlocEvent): void;
  onChange?(bloc: string, previous: unknown, next: unknown): void;
  onError(bloc: string, event: BlocEvent, error: unknown): void;
}

/** Reports a handler's failure on the console; the app's default. */
export const consoleBlocObserver: BlocObserver = {
  onError(bloc, event, error) {
    console.warn(`${bloc}: ${event.type} failed`, error);
  },
};

let observer: BlocObserver = consoleBlocObserver;

/** Replaces the observer of every controller; yields the one it replaced. */
export function setBlocObserver(next: BlocObserver): BlocObserver {
  const previous = observer;
  observer = next;
  return previous;
}

/**
 * Feature controller: events in, immutable states out. Each event's handler starts at once;
 * handlers may overlap while they wait, and nothing is queued.
 */
export abstract class Bloc<E extends BlocEvent, S> {
  private current: S;
  private readonly handlers = new Map<string, Handler<E>>();
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  protected constructor(initial: S) {
    this.current = Object.freeze(initial);
  }

  /** The controller's class name as written (its static `typeName`): a minified build renames the class. */
  get name(): string {
    const type: { readonly name: string; readonly typeName?: unknown } = this.constructor;
    return typeof type.typeName === 'string' ? type.typeName : type.name;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event variant. */
  protected on<T extends E['type']>(type: T, handler: (event: Extract<E, { type: T }>) => Promise<void> | void): void {
    this.handlers.set(type, handler as Handler<E>);
  }

  /** Starts the event's handler; resolves when that handler has finished. */
  add(event: E): Promise<void> {
    if (this.closed) {
      return Promise.reject(new Error(`${this.name} is closed; cannot add ${event.type}`));
    }
    const handler = this.handlers.get(event.type);
    if (!handler) {
      return Promise.reject(new Error(`${this.name} has no handler for ${event.type}`));
    }
    // A handler's own fault must not escape into the sender's event loop: the observer hears of it.
    const report = (error: unknown): void => observer.onError(this.name, event, error);
    observer.onEvent?.(this.name, event);
    try {
      return Promise.resolve(handler(event)).catch(report);
    } catch (error) {
      report(error);
      return Promise.resolve();
    }
  }

  /** Publishes a new state unless it equals the current one. */
  protected emit(next: S): void {
    if (this.closed || deepEqual(next, this.current)) return;
    const previous = this.current;
    this.current = Object.freeze(next);
    observer.onChange?.(this.name, previous, this.current);
    for (const listener of [...this.listeners]) listener(this.current, previous);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
