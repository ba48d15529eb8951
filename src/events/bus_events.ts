export class ThemeChangedEvent {}
export class SoftKeyboardEvent {}
export class UnauthorizedEvent {}

export type BusEvent = ThemeChangedEvent | SoftKeyboardEvent | UnauthorizedEvent;
type EventType<E extends BusEvent> = new () => E;
type Listener<E> = (event: E) => void;

/** Broadcast channel; listeners hear an event on a later turn of the loop, never inside `fire`. */
class EventBus {
  private readonly listeners = new Map<EventType<BusEvent>, Set<Listener<BusEvent>>>();

  on<E extends BusEvent>(type: EventType<E>, listener: Listener<E>): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener<BusEvent>>();
    this.listeners.set(type, set);
    set.add(listener as Listener<BusEvent>);
    return () => set.delete(listener as Listener<BusEvent>);
  }

  fire(event: BusEvent): void {
    const type = event.constructor as EventType<BusEvent>;
    const targets = [...(this.listeners.get(type) ?? [])];
    setTimeout(() => targets.forEach((listener) => listener(event)), 0);
  }
}

export const eventBus = new EventBus();
