import type { StyleProp, TextStyle } from 'react-native';

import { Emitter } from '@/events/emitter';

/** What a snackbar needs from the screen: the theme it is drawn in. */
export interface SnackBarContext {
  readonly colors: { readonly onSurface: string };
}

export interface SnackBarEntry {
  readonly id: number;
  readonly text: string;
  readonly backgroundColor: string;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly visible: boolean;
}

/** One snackbar at a time; a new one replaces the shown one at once. */
export class SnackBarService {
  private entry: SnackBarEntry | undefined;
  private nextId = 1;
  private readonly changes = new Emitter();

  subscribe = this.changes.subscribe;

  getCurrent = (): SnackBarEntry | undefined => this.entry;

  show(text: string, backgroundColor: string, textStyle?: StyleProp<TextStyle>): number {
    const id = this.nextId++;
    this.entry = { id, text, backgroundColor, textStyle, visible: true };
    this.changes.emit();
    return id;
  }

  /** Hides the shown snackbar, or only the one with `id` when given. */
  hide(id?: number): void {
    if (!this.entry?.visible || (id !== undefined && this.entry.id !== id)) return;
    this.entry = { ...this.entry, visible: false };
    this.changes.emit();
  }
}

export const snackBars = new SnackBarService();

export interface SnackBarOptions {
  readonly textStyle?: StyleProp<TextStyle>;
}

/** Shows `text` on the given colour, or on the theme's `onSurface` when none is given. */
export function showSnackBar(
  color: string | undefined,
  context: SnackBarContext,
  text: string,
  { textStyle }: SnackBarOptions = {},
): void {
  snackBars.hide();
  snackBars.show(text, color ?? context.colors.onSurface, textStyle);
}
