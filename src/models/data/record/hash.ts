// 32-bit hashes; combining follows the usual 31 * h + v pattern.

export function combineHash(seed: number, value: number): number {
  return (Math.imul(seed, 31) + value) | 0;
}

export function hashText(text: string): number {
  let hash = 17;
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i));
  return hash;
}

// Equal numbers (0 and -0 included) must hash alike.
export function hashNumber(value: number): number {
  if (Number.isSafeInteger(value)) return (value | 0) ^ Math.floor(value / 0x100000000);
  return hashText(String(value));
}

export function hashFlag(value: boolean): number {
  return value ? 1231 : 1237;
}

export const absentHash = 0;
