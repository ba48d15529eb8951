import { Emitter } from './emitter';

export class ThemeChangedEvent {}
export class SoftKeyboardEvent {}
export class UnauthorizedEvent {}

export type BusEvent = ThemeChangedEvent | SoftKeyboardEvent | UnauthorizedEvent;
type EventType<E extends BusEvent> = new () => E;
type Listener<E> = (event: E) => void;

/**
 * Broadcast channel; listeners hear an event on a later turn of the loop, never inside `fire`,
 * and a listener that has stopped listening by then does not hear it.
 */
class EventBus {
  private readonly channels = new Map<EventType<BusEvent>, Emitter<BusEvent>>();

  on<E extends BusEvent>(type: EventType<E>, listener: Listener<E>): () => void {
    return this.channel(type).subscribe(listener as Listener<BusEvent>);
  }

  fire(event: BusEvent): void {
    const channel = this.channel(event.constructor as EventType<BusEvent>);
    setTimeout(() => channel.emit(event), 0);
  }

  private channel(type: EventType<BusEvent>): Emitter<BusEvent> {
    let channel = this.channels.get(type);
    if (!channel) {
      channel = new Emitter<BusEvent>();
      this.channels.set(type, channel);
    }
    return channel;
  }
}

export const eventBus = new EventBus();
