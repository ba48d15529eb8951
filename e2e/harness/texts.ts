import arSY from '../../assets/localization/ar-SY.json';
import enUS from '../../assets/localization/en-US.json';

type Table = typeof arSY;
type Key = { [K in keyof Table]: Table[K] extends string ? K : never }[keyof Table];
type CountKey = Exclude<keyof Table, Key>;
type Forms = Readonly<Partial<Record<Intl.LDMLPluralRule, string>>> & { readonly other: string };

const fill = (text: string, args: Readonly<Record<string, string>>) =>
  text.replace(/\{(\w+)\}/g, (_, name: string) => args[name] ?? '');

/** The Arabic text the app shows for a key, with its named arguments filled in. */
export function ar(key: Key, args: Readonly<Record<string, string>> = {}): string {
  return fill(arSY[key], args);
}

/** The English text the app shows for a key, with its named arguments filled in. */
export function en(key: Key, args: Readonly<Record<string, string>> = {}): string {
  return fill(enUS[key as keyof typeof enUS] as string, args);
}

// The form is Node's own plural rules' choice, so the app's rules are held to them.
const counted = (forms: Forms, language: string, count: number, args: Record<string, string>) =>
  fill(forms[new Intl.PluralRules(language).select(count)] ?? forms.other, {
    ...args,
    count: String(count),
  });

/** The Arabic text of a count, in the form Arabic gives that count. */
export function arCount(key: CountKey, count: number, args: Record<string, string> = {}): string {
  return counted(arSY[key], 'ar', count, args);
}

/** The English text of a count. */
export function enCount(key: CountKey, count: number, args: Record<string, string> = {}): string {
  return counted(enUS[key], 'en', count, args);
}
