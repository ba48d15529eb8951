import {
  destroyInstance,
  putInstance,
  type InstanceKey,
  type RegisteredType,
} from '../src/config/instance_config';

/** Registers `fake` under `key` in place of whatever is registered there now. */
export function replaceInstance<T extends object>(
  fake: T,
  key: RegisteredType<T> | InstanceKey<T>,
): void {
  // The registry keeps a first registration, so the old one goes first; removal is synchronous.
  void destroyInstance(key);
  putInstance(fake, key);
}
