import arSY from '../../assets/localization/ar-SY.json';
import enUS from '../../assets/localization/en-US.json';

type Key = keyof typeof arSY;

const fill = (text: string, args: Readonly<Record<string, string>>) =>
  text.replace(/\{(\w+)\}/g, (_, name: string) => args[name] ?? '');

/** The Arabic text the app shows for a key, with its named arguments filled in. */
export function ar(key: Key, args: Readonly<Record<string, string>> = {}): string {
  return fill(arSY[key], args);
}

/** The English text the app shows for a key, with its named arguments filled in. */
export function en(key: Key, args: Readonly<Record<string, string>> = {}): string {
  return fill(enUS[key as keyof typeof enUS], args);
}
