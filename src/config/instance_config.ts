// Process-wide registry: one instance per class, found by the class itself.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor keys of any arity
export type RegisteredType<T> = abstract new (...args: any[]) => T;

const registry = new Map<RegisteredType<unknown>, unknown>();

/** Registers `instance` under `type` (its own class by default); a second registration is ignored. */
export function putInstance<T extends object>(
  instance: T,
  type: RegisteredType<T> = instance.constructor as RegisteredType<T>,
): void {
  if (registry.has(type)) return;
  registry.set(type, instance);
}

export function findInstance<T>(type: RegisteredType<T>): T {
  if (!registry.has(type)) throw new Error(`No instance of ${type.name} is registered`);
  return registry.get(type) as T;
}

export function hasInstance<T>(type: RegisteredType<T>): boolean {
  return registry.has(type);
}

export async function destroyInstance<T>(type: RegisteredType<T>, instance?: T): Promise<void> {
  // With `instance`, only that exact registration is removed, so a screen never drops another's.
  if (instance !== undefined && registry.get(type) !== instance) return;
  registry.delete(type);
}
