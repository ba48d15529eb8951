/** Runs `block` only when `value` is present. */
export function letValue<T>(value: T | null | undefined, block: (present: T) => void): void {
  if (value !== undefined && value !== null) block(value);
}

export const ObjectExt = { let: letValue };
