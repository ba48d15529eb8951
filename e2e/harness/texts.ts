import arSY from '../../assets/localization/ar-SY.json';

type Key = keyof typeof arSY;

/** The Arabic text the app shows for a key, with its named arguments filled in. */
export function ar(key: Key, args: Readonly<Record<string, string>> = {}): string {
  return arSY[key].replace(/\{(\w+)\}/g, (_, name: string) => args[name] ?? '');
}
