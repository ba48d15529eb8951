// Process-wide registry: one instance per class, found by the class itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor keys of any arity
export type RegisteredType<T> = abstract new (...args: any[]) => T;

/**
 * The key of a shared instance that has no class of its own, such as a device facility. Until
 * something is registered under it, it is found as its production value.
 */
export class InstanceKey<T> {
  constructor(
    readonly name: string,
    readonly production: () => T,
  ) {}
}

type Key<T> = RegisteredType<T> | InstanceKey<T>;

const registry = new Map<Key<unknown>, unknown>();

/** Registers `instance` under `type` (its own class by default); a second registration is ignored. */
export function putInstance<T extends object>(
  instance: T,
  type: Key<T> = instance.constructor as RegisteredType<T>,
): void {
  if (registry.has(type)) return;
  registry.set(type, instance);
}

export function findInstance<T>(type: Key<T>): T {
  if (registry.has(type)) return registry.get(type) as T;
  if (type instanceof InstanceKey) return type.production();
  throw new Error(`No instance of ${type.name} is registered`);
}

export function hasInstance<T>(type: Key<T>): boolean {
  return registry.has(type);
}

export async function destroyInstance<T>(type: Key<T>, instance?: T): Promise<void> {
  // With `instance`, only that exact registration is removed, so a screen never drops another's.
  if (instance !== undefined && registry.get(type) !== instance) return;
  registry.delete(type);
}
